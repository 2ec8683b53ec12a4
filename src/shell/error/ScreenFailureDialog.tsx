import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useModalRoute } from '../../core/navigation/useModalRoute';

/**
 * Holds the message of a routed dialog that failed, above the page it was opened from. Drawn from
 * parts the first screen already has: a failure must not wait for code of its own.
 */
export function ScreenFailureDialog({ children }: { children: ReactNode }) {
  const route = useModalRoute();
  return (
    <Box
      // A click beside the message leaves the dialog, as a dialog's backdrop does.
      onClick={(event) => event.target === event.currentTarget && route.close()}
      sx={(theme) => ({
        position: 'fixed',
        inset: 0,
        zIndex: theme.zIndex.modal,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
        bgcolor: 'rgba(0, 0, 0, 0.5)',
      })}
    >
      <Paper role="dialog" aria-modal="true" sx={{ width: '100%', maxWidth: 444 }}>
        {children}
      </Paper>
    </Box>
  );
}
