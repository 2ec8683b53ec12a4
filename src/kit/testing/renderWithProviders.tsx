import { type Theme, ThemeProvider } from '@mui/material/styles';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { type InitialEntry, type Location, MemoryRouter, useLocation } from 'react-router';
import { AuthContext, type AuthContextValue } from '../../core/auth/AuthContext';
import { SnackbarContext } from '../../core/feedback/SnackbarContext';
import { createAppQueryClient } from '../../core/query/createAppQueryClient';
import { createRecordingAuth } from '../../core/testing/createRecordingAuth';
import {
  createRecordingSnackbar,
  type RecordingSnackbar,
} from '../../core/testing/createRecordingSnackbar';

export interface ProvidersOptions {
  /** The router's first entry: a URL, or a path with its history state. */
  url?: InitialEntry;
  /** The login state the screen sees; the token itself is stored by the test. */
  loggedIn?: boolean;
  /** MUI's default theme when absent. */
  theme?: Theme;
  /** The drawn tree brings its own router. */
  ownRouter?: boolean;
}

export interface ProvidersHarness extends RenderResult {
  queryClient: QueryClient;
  snackbar: RecordingSnackbar;
  auth: AuthContextValue;
  /** Where the router stands now. */
  location(): Location;
}

/** Tests only: a tree with the app's query cache, a recording snackbar and login, and a router. */
export function renderWithProviders(
  ui: ReactElement,
  { url = '/', loggedIn = false, theme, ownRouter = false }: ProvidersOptions = {},
): ProvidersHarness {
  const queryClient = createAppQueryClient();
  const snackbar = createRecordingSnackbar();
  const auth = createRecordingAuth(loggedIn);
  let current: Location | undefined;
  function LocationProbe() {
    current = useLocation();
    return null;
  }
  function Providers({ children }: { children: ReactNode }) {
    const tree = (
      <QueryClientProvider client={queryClient}>
        <SnackbarContext.Provider value={snackbar}>
          <AuthContext.Provider value={auth}>
            {ownRouter ? (
              children
            ) : (
              <MemoryRouter initialEntries={[url]}>
                <LocationProbe />
                {children}
              </MemoryRouter>
            )}
          </AuthContext.Provider>
        </SnackbarContext.Provider>
      </QueryClientProvider>
    );
    return theme ? <ThemeProvider theme={theme}>{tree}</ThemeProvider> : tree;
  }
  const result = render(ui, { wrapper: Providers });
  return {
    ...result,
    queryClient,
    snackbar,
    auth,
    location: () => {
      if (!current) throw new Error('The router has not been drawn.');
      return current;
    },
  };
}
