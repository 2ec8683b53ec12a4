/*
 * Draws the app for a test at a given address and returns handles to its query client, snackbar
 * and login state. The history entry is written first, then the tree is rendered with a probe
 * inside AuthProvider that passes the auth context out. Tests may supply their own route lists, or
 * leave them out to get AppRoutes.
 */
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react';
import { BrowserRouter, type RouteObject } from 'react-router';
import { getPlatformStatus } from '../../core/api/platformApi';
import { type AuthContextValue, useAuth } from '../../core/auth/AuthContext';
import { paths } from '../../core/paths/paths';
import { apiQueryKey } from '../../core/query/apiQueryKey';
import type { RecordingSnackbar } from '../../core/testing/createRecordingSnackbar';
import { ConfirmDialogProvider } from '../../kit/confirm/ConfirmDialogProvider';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { AppRoutes } from '../AppRoutes';
import { AuthProvider } from '../AuthProvider';
import { RouteLayers } from '../RouteLayers';

export interface AppHarness {
  queryClient: QueryClient;
  snackbar: RecordingSnackbar;
  /**
   * A function rather than a value, so that each call gives the context of the latest render.
   */
  auth: () => AuthContextValue;
  /** Settles once the platform status read has answered (or failed). */
  statusSettled: () => Promise<void>;
}

interface HarnessOptions {
  /** Test route lists; the app's own lists when absent. */
  routes?: { page: RouteObject[]; modal: RouteObject[] };
  /** History state of the first entry. */
  usr?: unknown;
}

/** The app from the router down to the route layers, with a recording snackbar. */
export function renderWithApp(url: string, options: HarnessOptions = {}): AppHarness {
  // BrowserRouter reads the entry when it is created, so this must precede the render. React
  // Router keeps a location's state under `usr`.
  window.history.replaceState({ usr: options.usr ?? null, key: 'first', idx: 0 }, '', url);
  let current: AuthContextValue | undefined;
  // Draws nothing; it runs inside the providers because a hook cannot be called from the test
  // itself, and it stores the context anew at each render.
  function AuthProbe() {
    current = useAuth();
    return null;
  }
  const { routes } = options;
  const { queryClient, snackbar } = renderWithProviders(
    <BrowserRouter useTransitions={false}>
      <AuthProvider>
        <ConfirmDialogProvider>
          <AuthProbe />
          {routes ? (
            <RouteLayers
              pageRoutes={routes.page}
              modalRoutes={routes.modal}
              homePath={paths.home}
            />
          ) : (
            <AppRoutes />
          )}
        </ConfirmDialogProvider>
      </AuthProvider>
    </BrowserRouter>,
    { ownRouter: true },
  );
  // Must be the key the app's own status read uses, otherwise statusSettled would wait for a query
  // that never appears.
  const statusKey = apiQueryKey(getPlatformStatus, undefined);
  return {
    queryClient,
    snackbar,
    statusSettled: () =>
      waitFor(() => {
        // waitFor tries again for as long as this throws. A query that has not been created yet
        // counts as unanswered, while an error status ends the wait just as a success does.
        const state = queryClient.getQueryState(statusKey);
        if (!state || state.status === 'pending')
          throw new Error('The status has not answered yet.');
      }),
    auth: () => {
      if (!current) throw new Error('The app has not been drawn.');
      return current;
    },
  };
}
