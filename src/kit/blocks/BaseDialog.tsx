import Dialog, { type DialogProps } from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CloseIconButton } from './CloseIconButton';
import { leaveModalStackOnClose } from './leaveModalStackOnClose';
import { useDocumentTitle } from './useDocumentTitle';

export interface BaseDialogStyles {
  paper?: SxProps<Theme>;
  title?: SxProps<Theme>;
  content?: SxProps<Theme>;
}

export type BaseDialogProps = Omit<DialogProps, 'title' | 'maxWidth' | 'onClose'> & {
  onClose?: () => void;
  title?: ReactNode;
  maxWidth?: 'sm' | 'md';
  styles?: BaseDialogStyles;
  children?: ReactNode;
};

/**
 * The app's dialog frame; closes on a backdrop click, the escape key or its close button. Its title
 * is the heading of what the member sees while it is open, and names the browser tab.
 */
export function BaseDialog({
  open,
  onClose,
  title,
  maxWidth,
  styles,
  children,
  slotProps,
  ...dialogProps
}: BaseDialogProps) {
  useDocumentTitle(typeof title === 'string' ? title : undefined, open);
  return (
    <Dialog
      open={open}
      onClose={() => onClose?.()}
      fullWidth
      {...leaveModalStackOnClose}
      {...(maxWidth ? { maxWidth } : {})}
      {...dialogProps}
      slotProps={{ ...slotProps, paper: { ...slotProps?.paper, sx: styles?.paper } }}
    >
      {title !== undefined && title !== null && (
        <DialogTitle
          component="h1"
          variant="dialog-title"
          sx={[
            { display: 'flex', alignItems: 'center', gap: 2, pr: onClose ? 12 : undefined },
            ...(Array.isArray(styles?.title) ? styles.title : [styles?.title]),
          ]}
        >
          {title}
        </DialogTitle>
      )}
      {/* Beside the title, not in it: the dialog's name is the title alone. */}
      {title !== undefined && title !== null && onClose && (
        <CloseIconButton onClick={onClose} sx={{ position: 'absolute', right: 8, top: 8 }} />
      )}
      <DialogContent sx={styles?.content}>{children}</DialogContent>
    </Dialog>
  );
}
