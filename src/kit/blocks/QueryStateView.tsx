import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { NoDataState } from './NoDataState';
import { type QueryStateProps, useQueryState } from './useQueryState';

export type QueryStateViewProps = QueryStateProps & { children?: ReactNode };

/** Server data on a page: a spinner while it first loads, else the content or the empty state. */
export function QueryStateView({ children, ...state }: QueryStateViewProps) {
  const { t } = useTranslation();
  const { phase, retry } = useQueryState(state);

  if (phase === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress aria-label={t('loading')} />
      </Box>
    );
  }
  return phase === 'data' ? <>{children}</> : <NoDataState onRetry={retry} />;
}
