import { Suspense, useMemo } from 'react';
import { type Location, matchRoutes, type RouteObject, useLocation, useRoutes } from 'react-router';
import { RouteLayersContext } from '../core/navigation/RouteLayersContext';
import { ScreenBoundary } from '../shell/error/ScreenBoundary';
import { FullScreenLoader } from '../shell/loader/FullScreenLoader';
import { pageLocationOf } from './pageLocationOf';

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
      {/* The frames hold boundaries of their own: this one catches a frame, or a bare page. */}
      <ScreenBoundary resetKey={page.key} place="page">
        <Suspense fallback={<FullScreenLoader />}>
          <Layer routes={pageRoutes} location={page} />
        </Suspense>
      </ScreenBoundary>
      {isModal && (
        <ScreenBoundary resetKey={location.key} place="dialog">
          <Suspense fallback={<FullScreenLoader />}>
            <Layer routes={modalRoutes} location={location} />
          </Suspense>
        </ScreenBoundary>
      )}
    </RouteLayersContext.Provider>
  );
}
