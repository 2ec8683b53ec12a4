import { Suspense, useMemo } from 'react';
import { type Location, matchRoutes, type RouteObject, useLocation, useRoutes } from 'react-router';
import { backgroundLocationOf } from '../core/navigation/ModalRouteState';
import { RouteLayersContext } from '../core/navigation/RouteLayersContext';
import { FullScreenLoader } from '../shell/loader/FullScreenLoader';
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
  const background = backgroundLocationOf(location);
  const isModal = useMemo(
    () => matchRoutes(modalRoutes, location) !== null,
    [modalRoutes, location],
  );

  const page = useMemo<Location>(() => {
    if (background) return background;
    if (isModal) return { pathname: homePath, search: '', hash: '', state: null, key: 'home' };
    return location;
  }, [background, isModal, homePath, location]);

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
