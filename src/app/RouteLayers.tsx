import { Suspense, useMemo } from 'react';
import { type Location, matchRoutes, type RouteObject, useLocation, useRoutes } from 'react-router';
import { RouteLayersContext } from '../core/navigation/RouteLayersContext';
import { FullScreenLoader } from '../shell/loader/FullScreenLoader';
import { pageLocationOf } from './pageLocationOf';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

interface RouteLayersProps {
  pageRoutes: RouteObject[];
  modalRoutes: RouteObject[];
  /** Drawn beneath a modal route opened without a page of its own. */
  homePath: string;
}

function Layer({ routes, location }: { routes: RouteObject[]; location: Location }) {
  return useRoutes(routes, location);
}

/** Draws the page routes at the background location and the modal routes at the real one. */
export function RouteLayers({ pageRoutes, modalRoutes, homePath }: RouteLayersProps) {
  const location = useLocation();
  const isModal = useMemo(
    () => matchRoutes(modalRoutes, location) !== null,
    [modalRoutes, location],
  );
  const page = useMemo(
    () => pageLocationOf(location, isModal, homePath),
    [location, isModal, homePath],
  );

  const layers = useMemo(() => ({ current: location, page }), [location, page]);

  return (
    <RouteLayersContext.Provider value={layers}>
      <ScreenErrorBoundary resetKey={location.key}>
        <Suspense fallback={<FullScreenLoader />}>
          <Layer routes={pageRoutes} location={page} />
          {isModal && (
            <Suspense fallback={<FullScreenLoader />}>
              <Layer routes={modalRoutes} location={location} />
            </Suspense>
          )}
        </Suspense>
      </ScreenErrorBoundary>
    </RouteLayersContext.Provider>
  );
}
