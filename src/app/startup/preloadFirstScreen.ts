import { type Location, matchRoutes, type RouteObject } from 'react-router';
import { lazyScreenOf } from '../../core/lazy/lazyScreenOf';
import { paths } from '../../core/paths/paths';
import type { RouteReads } from '../../core/query/startedReads';
import { LocalStore, readStoreEntry } from '../../core/storage/LocalStore';
import { pageLocationOf } from '../pageLocationOf';
import { appRouteLists } from '../routes/appRouteLists';
import { nextTask } from './nextTask';

/** The address the router will start on, with the state it keeps in the history entry. */
function startLocation(): Location {
  const { pathname, search, hash } = window.location;
  const entry = window.history.state as { usr?: unknown } | null;
  return { pathname, search, hash, state: entry?.usr ?? null, key: 'default' };
}

/**
 * Starts downloading every layout and screen that the first address draws, in both layers, so
 * they arrive together with the texts instead of one after another as each one draws, and
 * sends the reads they draw with. Each screen is asked for in a task of its own: asking for a
 * screen's files costs the main thread.
 */
export function preloadFirstScreen(
  location: Location = startLocation(),
  routes: { page: RouteObject[]; modal: RouteObject[] } = appRouteLists,
): void {
  const modal = matchRoutes(routes.modal, location);
  const page = matchRoutes(routes.page, pageLocationOf(location, modal !== null, paths.home));
  const isMember = Boolean(readStoreEntry(LocalStore.token));
  for (const match of [...(modal ?? []), ...(page ?? [])]) {
    (match.route.handle as RouteReads | undefined)?.startReads(isMember);
    const screen = lazyScreenOf(match.route.element);
    if (screen) void nextTask().then(screen.preload);
  }
}
