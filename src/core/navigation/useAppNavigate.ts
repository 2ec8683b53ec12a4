import { useCallback, useContext } from 'react';
import { type NavigateOptions, type To, useLocation, useNavigate } from 'react-router';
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

/** Position of this entry in the app's own history; the router keeps it in the entry's state. */
function historyIndex(): number | undefined {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null) return undefined;
  const idx = (state as { idx?: unknown }).idx;
  return typeof idx === 'number' ? idx : undefined;
}

/** The app's only way to move between routes; keeps the page beneath modal routes. */
export function useAppNavigate(): AppNavigate {
  const navigate = useNavigate();
  const routed = useLocation();
  const layers = useContext(RouteLayersContext);
  const current = layers?.current ?? routed;
  const page = layers?.page ?? routed;

  const toPath = useCallback(
    (to: To, options: AppNavigateOptions = {}) => {
      const { isModal, replace, state, ...rest } = options;
      const background = backgroundLocationOf(current);
      const nextState = isModal ? { ...state, backgroundLocation: background ?? page } : state;
      void navigate(to, {
        ...rest,
        replace: background !== undefined || replace === true,
        state: nextState,
      });
    },
    [current, page, navigate],
  );

  return useCallback(
    ((target: To | number, options?: AppNavigateOptions) => {
      if (typeof target !== 'number') {
        toPath(target, options);
        return;
      }
      // Opened on this very entry: there is nothing of ours to go back to.
      const index = historyIndex();
      if (target < 0 && (index === undefined || index + target < 0)) {
        toPath('/');
        return;
      }
      void navigate(target);
    }) as AppNavigate,
    [navigate, toPath],
  );
}
