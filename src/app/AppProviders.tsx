/*
 * Nests the providers that the whole app shares around the route layers. The nesting order
 * matters, because a provider can use only those outside it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { createAppQueryClient } from '../core/query/createAppQueryClient';
import { GlobalLoadingProvider } from '../kit/busy/GlobalLoadingProvider';
import { ConfirmDialogProvider } from '../kit/confirm/ConfirmDialogProvider';
import { DatePickerLocalization } from '../kit/form/DatePickerLocalization';
import { SecondaryPasswordProvider } from '../kit/pin/SecondaryPasswordProvider';
import { SnackbarProvider } from '../kit/snackbar/SnackbarProvider';
import { AppContextProvider } from '../shell/theme/AppContextProvider';
import { AuthProvider } from './AuthProvider';

/** The app-wide providers, outermost first; the route layers go innermost. */
export function AppProviders({ children }: { children: ReactNode }) {
  // One cache for the app's life.
  const [queryClient] = useState(createAppQueryClient);
  // `AuthProvider` needs the query client for its status read and for emptying the cache, so it
  // sits inside `QueryClientProvider`. During maintenance it draws another screen in place of its
  // children, so the PIN and confirm providers are then gone along with the routes.
  return (
    <AppContextProvider>
      <DatePickerLocalization>
        <QueryClientProvider client={queryClient}>
          <GlobalLoadingProvider>
            <SnackbarProvider>
              <AuthProvider>
                <SecondaryPasswordProvider>
                  <ConfirmDialogProvider>{children}</ConfirmDialogProvider>
                </SecondaryPasswordProvider>
              </AuthProvider>
            </SnackbarProvider>
          </GlobalLoadingProvider>
        </QueryClientProvider>
      </DatePickerLocalization>
    </AppContextProvider>
  );
}
