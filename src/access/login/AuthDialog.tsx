/*
 * Wraps guest content in a dialog whose open state comes from the route, not from local state. It
 * shows its children or, when they are null or undefined, the matched nested route.
 */
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import type { ReactNode } from 'react';
import { Outlet } from 'react-router';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { paths } from '../../core/paths/paths';
import { CloseIconButton } from '../../kit/blocks/CloseIconButton';
import { leaveModalStackOnClose } from '../../kit/blocks/leaveModalStackOnClose';

interface AuthDialogProps {
  /** The dialog's content; the nested route otherwise. */
  children?: ReactNode;
}

/** A routed guest dialog; closing it leaves for home. */
export function AuthDialog({ children }: AuthDialogProps) {
  const { isOpen } = useModalRoute();
  const navigate = useAppNavigate();
  // Shared by the close button and the dialog's own onClose. Replacing the history entry means the
  // back button does not reopen the dialog.
  const close = () => navigate(paths.home, { replace: true });
  return (
    <Dialog {...leaveModalStackOnClose} open={isOpen} onClose={close} fullWidth maxWidth="sm">
      <CloseIconButton onClick={close} sx={{ position: 'absolute', top: 8, right: 8 }} />
      <DialogContent>{children ?? <Outlet />}</DialogContent>
    </Dialog>
  );
}
