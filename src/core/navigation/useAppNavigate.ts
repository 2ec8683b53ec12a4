import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import {
  type Location,
  type NavigateFunction,
  type NavigateOptions,
  type To,
  useLocation,
  useNavigate,
} from 'react-router';
import { backgroundLocationOf } from './ModalRouteState';
import { RouteLayersContext } from './RouteLayersContext';

export interface AppNavigateOptions extends Omit<NavigateOptions, 'state'> {
  /** Draw the target in the modal layer above the current page. */
  isModal?: boolean;
  /** Fields stored with the new entry. */
  state?: Record<string, unknown>;
}

export interface AppNavigate {
  (steps: number): void;
  (to: To, options?: AppNavigateOptions): void;
}

interface RouterEntry {
  usr?: unknown;
  key?: unknown;
  idx?: unknown;
}

/** The browser's current entry as the router wrote it (position, key, state), if it is one. */
function routerEntry(): RouterEntry | undefined {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null) return undefined;
  const entry = state as RouterEntry;
  return typeof entry.idx === 'number' ? entry : undefined;
}

/** Position of this entry in the app's own history. */
function historyIndex(): number | undefined {
  return routerEntry()?.idx as number | undefined;
}

/**
 * The entry the browser is on. Right after a navigation it is newer than the drawn location,
 * so that navigations made in one go each follow the one before.
 */
function liveLocation(drawn: Location): Location {
  const entry = routerEntry();
  if (!entry) return drawn;
  const key = typeof entry.key === 'string' ? entry.key : 'default';
  if (key === drawn.key) return drawn;
  const { pathname, search, hash } = window.location;
  return { pathname, search, hash, state: entry.usr ?? null, key };
}

interface Drawn {
  navigate: NavigateFunction;
  /** The real current location. */
  current: Location;
  /** The page the member sees, beneath any modal. */
  page: Location;
}

function goTo({ navigate, current, page }: Drawn, to: To, options: AppNavigateOptions = {}) {
  const { isModal, replace, state, ...rest } = options;
  const live = liveLocation(current);
  const background = backgroundLocationOf(live);
  // Beneath a new modal: the page drawn now, or the entry just navigated to.
  const beneath = background ?? (live === current ? page : live);
  const nextState = isModal ? { ...state, backgroundLocation: beneath } : state;
  void navigate(to, {
    ...rest,
    replace: background !== undefined || replace === true,
    state: nextState,
  });
}

/**
 * The app's only way to move between routes; keeps the page beneath modal routes. The function
 * is the same on every render, so effects may depend on it without running again.
 */
export function useAppNavigate(): AppNavigate {
  const navigate = useNavigate();
  const routed = useLocation();
  const layers = useContext(RouteLayersContext);
  const current = layers?.current ?? routed;
  const page = layers?.page ?? routed;

  // Kept in a layout effect, as the router keeps its own navigate: current before any effect runs.
  const drawn = useRef<Drawn>({ navigate, current, page });
  useLayoutEffect(() => {
    drawn.current = { navigate, current, page };
  }, [navigate, current, page]);

  return useCallback((target: To | number, options?: AppNavigateOptions) => {
    if (typeof target !== 'number') {
      goTo(drawn.current, target, options);
      return;
    }
    // Opened on this very entry: there is nothing of ours to go back to.
    const index = historyIndex();
    if (target < 0 && (index === undefined || index + target < 0)) {
      goTo(drawn.current, '/');
      return;
    }
    void drawn.current.navigate(target);
  }, []) as AppNavigate;
}
