import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { type MutationFilters, useIsMutating } from '@tanstack/react-query';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { GlobalLoadingContext, type GlobalLoadingContextValue } from './GlobalLoadingContext';

export interface GlobalLoadingProviderProps {
  /** Which running writes hold the backdrop; all of them when absent. */
  mutationFilter?: MutationFilters;
  children: ReactNode;
}

/** Covers the app while any write runs or a screen holds the busy counter. */
export function GlobalLoadingProvider({ mutationFilter, children }: GlobalLoadingProviderProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const writes = useIsMutating(mutationFilter);
  const [held, setHeld] = useState(0);

  const add = useCallback(() => setHeld((count) => count + 1), []);
  // Never below zero: a stray sub() must not hide the backdrop of a running write.
  const sub = useCallback(() => setHeld((count) => Math.max(0, count - 1)), []);
  const withBusy = useCallback(
    async <T,>(work: () => Promise<T> | T): Promise<T> => {
      add();
      try {
        return await work();
      } finally {
        sub();
      }
    },
    [add, sub],
  );

  const value = useMemo<GlobalLoadingContextValue>(
    () => ({ add, sub, withBusy }),
    [add, sub, withBusy],
  );

  return (
    <GlobalLoadingContext.Provider value={value}>
      {children}
      {/* Gone while closed: a hidden spinner keeps animating, a cost every frame from the start. */}
      <Backdrop
        open={writes + held > 0}
        slotProps={{ transition: { unmountOnExit: true } }}
        sx={{ zIndex: theme.zIndex.busy, color: 'primary.main' }}
      >
        <CircularProgress color="inherit" aria-label={t('loading')} />
      </Backdrop>
    </GlobalLoadingContext.Provider>
  );
}
