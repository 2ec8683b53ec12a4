import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../auth/AuthContext';
import { useSnackbar } from '../feedback/SnackbarContext';
import { isUnauthorized } from '../http/isUnauthorized';
import { LocalStore, readStoreEntry } from '../storage/LocalStore';

export type FailureSource = 'query' | 'infinite' | 'mutation';

/** The shared reaction to a failed call: logout when a 401 refused the stored login, then the snackbar. */
export function useApiFailureHandler(): (error: unknown, source: FailureSource) => void {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const { logout } = useAuth();
  const queryClient = useQueryClient();

  return useCallback(
    (error, source) => {
      // Only while a token is stored: logout drops the cache, mounted reads fetch again, and a
      // logout per 401 would never end. Another 401 of the same wave finds it gone already.
      const endsLogin = isUnauthorized(error) && Boolean(readStoreEntry(LocalStore.token));
      const own = error instanceof Error ? error.message : '';
      // A failed write or paged read says why the login ended; the guards then add nothing.
      const toldExpired = endsLogin && source !== 'query';
      if (endsLogin) {
        logout({ told: toldExpired });
        if (source === 'query') void queryClient.cancelQueries();
      }
      const message = toldExpired ? t('login_has_expired') : own || t('unknown_error');
      snackbar.open({ message, color: 'error' });
    },
    [logout, queryClient, snackbar, t],
  );
}
