import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { type ReactNode, useRef } from 'react';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useHeldFocus } from '../../kit/blocks/useHeldFocus';

/**
 * Holds the message of a routed dialog that failed, above the page it was opened from. Drawn from
 * parts the first screen already has: a failure must not wait for code of its own.
 */
export function ScreenFailureDialog({ children }: { children: ReactNode }) {
  const route = useModalRoute();
  const dialog = useRef<HTMLDivElement>(null);
  const onKeyDown = useHeldFocus(dialog, route.close);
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
      <Paper
        ref={dialog}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onKeyDown={onKeyDown}
        sx={{ width: '100%', maxWidth: 444, outline: 'none' }}
      >
        {children}
      </Paper>
    </Box>
  );
}
