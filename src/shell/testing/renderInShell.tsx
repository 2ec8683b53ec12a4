import { ThemeProvider } from '@mui/material/styles';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { type Location, MemoryRouter, useLocation } from 'react-router';
import { AuthContext, type AuthContextValue } from '../../core/auth/AuthContext';
import { SnackbarContext, type SnackbarContextValue } from '../../core/feedback/SnackbarContext';
import { createAppQueryClient } from '../../core/query/createAppQueryClient';
import { createAppTheme } from '../theme/createAppTheme';

export interface ShellHarness extends RenderResult {
  queryClient: QueryClient;
  snackbar: SnackbarContextValue & { open: ReturnType<typeof vi.fn> };
  /** Where the router stands now. */
  location(): Location;
}

interface ShellOptions {
  url?: string;
  /** The login state the frame sees; the token itself is stored by the test. */
  loggedIn?: boolean;
}

const theme = createAppTheme('light');

/** Tests only: a shell component with the theme, the query cache, a login state and a router. */
export function renderInShell(
  ui: ReactElement,
  { url = '/', loggedIn = false }: ShellOptions = {},
): ShellHarness {
  const queryClient = createAppQueryClient();
  const snackbar = { open: vi.fn(), close: vi.fn() };
  const auth: AuthContextValue = {
    login: vi.fn(),
    logout: vi.fn(),
    isAuthenticated: loggedIn,
    isJustLogin: false,
    justLoggedIn: vi.fn(),
  };
  let current: Location | undefined;
  function LocationProbe() {
    current = useLocation();
    return null;
  }
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider theme={theme}>
        <QueryClientProvider client={queryClient}>
          <SnackbarContext.Provider value={snackbar}>
            <AuthContext.Provider value={auth}>
              <MemoryRouter initialEntries={[url]}>
                <LocationProbe />
                {children}
              </MemoryRouter>
            </AuthContext.Provider>
          </SnackbarContext.Provider>
        </QueryClientProvider>
      </ThemeProvider>
    );
  }
  const result = render(ui, { wrapper: Providers });
  return {
    ...result,
    queryClient,
    snackbar,
    location: () => {
      if (!current) throw new Error('The router has not been drawn.');
      return current;
    },
  };
}
