import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { useModalRoute } from '../../core/navigation/useModalRoute';

/** Holds the message of a routed dialog that failed, above the page it was opened from. */
export function ScreenFailureDialog({ children }: { children: ReactNode }) {
  const route = useModalRoute();
  return (
    <Dialog open={route.isOpen} onClose={route.close} fullWidth maxWidth="xs">
      {children}
    </Dialog>
  );
}
