/*
 * Renders a component inside the providers it needs and hands back the render result together with
 * the objects behind them. A probe drawn beside the component copies the router's location into a
 * variable of the call, which `location()` reads later.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { type Location, MemoryRouter, useLocation } from 'react-router';
import { SnackbarContext, type SnackbarContextValue } from '../../core/feedback/SnackbarContext';
import { createAppQueryClient } from '../../core/query/createAppQueryClient';

export interface KitHarness extends RenderResult {
  queryClient: QueryClient;
  snackbar: SnackbarContextValue & { open: ReturnType<typeof vi.fn> };
  /** Where the router stands now. */
  location(): Location;
}

/** Tests only: a kit component with the app's query cache, a recording snackbar and a router. */
export function renderWithKit(ui: ReactElement, url = '/'): KitHarness {
  // Created once per call and outside `Providers`, so re-renders keep the same cache while
  // separate calls share none.
  const queryClient = createAppQueryClient();
  const snackbar = { open: vi.fn(), close: vi.fn() };
  let current: Location | undefined;
  function LocationProbe() {
    // `useLocation` redraws the probe on navigation, which keeps this variable current.
    current = useLocation();
    return null;
  }
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SnackbarContext.Provider value={snackbar}>
          <MemoryRouter initialEntries={[url]}>
            <LocationProbe />
            {children}
          </MemoryRouter>
        </SnackbarContext.Provider>
      </QueryClientProvider>
    );
  }
  const result = render(ui, { wrapper: Providers });
  return {
    ...result,
    queryClient,
    snackbar,
    // A function rather than a value, so a test reads the location after its clicks, not the one
    // at first render.
    location: () => {
      if (!current) throw new Error('The router has not been drawn.');
      return current;
    },
  };
}
