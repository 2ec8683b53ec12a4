import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../auth/AuthContext';
import { useSnackbar } from '../feedback/SnackbarContext';
import { isUnauthorized } from '../http/isUnauthorized';

export type FailureSource = 'query' | 'infinite' | 'mutation';

/** The shared reaction to a failed call: logout on 401, then the snackbar. */
export function useApiFailureHandler(): (error: unknown, source: FailureSource) => void {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const { logout } = useAuth();
  const queryClient = useQueryClient();

  return useCallback(
    (error, source) => {
      const unauthorized = isUnauthorized(error);
      const own = error instanceof Error ? error.message : '';
      if (unauthorized) {
        logout();
        if (source === 'query') void queryClient.cancelQueries();
      }
      const message =
        unauthorized && source !== 'query' ? t('login_has_expired') : own || t('unknown_error');
      snackbar.open({ message, color: 'error' });
    },
    [logout, queryClient, snackbar, t],
  );
}
