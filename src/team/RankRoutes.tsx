import { type RouteObject, useRoutes } from 'react-router';

// No rank page yet: every path under "/rank/" draws an empty content area.
const rankRoutes: RouteObject[] = [];

/** The rank pages, mounted at "/rank/*" inside the main layout. */
export function RankRoutes() {
  return useRoutes(rankRoutes);
}
