/*
 * Shows a table body's rows once their data is there, and until then one wide row with a spinner
 * or the empty state. `useQueryState` turns the props into a phase and a retry function; every
 * phase other than data and loading gets the empty state with that retry. The children go into the
 * body unwrapped, so they must be table rows themselves.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { NoDataState } from './NoDataState';
import { type QueryStateProps, useQueryState } from './useQueryState';

export type QueryStateRowsProps = QueryStateProps & { children?: ReactNode };

// Wide enough for any table.
const SPAN_ALL = 100;

/** The decisions of QueryStateView inside a table body. */
export function QueryStateRows({ children, ...state }: QueryStateRowsProps) {
  const { t } = useTranslation();
  const { phase, retry } = useQueryState(state);

  if (phase === 'data') return <>{children}</>;
  return (
    <TableRow>
      <TableCell colSpan={SPAN_ALL}>
        {phase === 'loading' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
            <CircularProgress aria-label={t('loading')} />
          </Box>
        ) : (
          <NoDataState onRetry={retry} />
        )}
      </TableCell>
    </TableRow>
  );
}
