import { Navigate, type RouteObject } from 'react-router';
import { paths } from '../../core/paths/paths';
import { RequireAuth } from '../guards/RequireAuth';

// Each member screen is one line here; screens load on first use through lazyNamed.

/** Member pages drawn inside the main layout. */
const memberLayoutPages: RouteObject[] = [
  { index: true, element: <Navigate to={paths.home} replace /> },
];

/** Member pages drawn without the main layout. */
const memberBarePages: RouteObject[] = [];

export const memberRoutes: RouteObject[] = [
  {
    element: <RequireAuth redirectTo={paths.home} />,
    children: [...memberLayoutPages, ...memberBarePages],
  },
];
