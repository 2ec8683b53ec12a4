import Typography from '@mui/material/Typography';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import type { NotificationItem } from '../api/notificationListApi';

export interface NotificationDialogProps {
  notification: NotificationItem | undefined;
  open: boolean;
  onClose: () => void;
}

/** One notice whole: its title and its full text, as plain text with its line breaks. */
export function NotificationDialog({ notification, open, onClose }: NotificationDialogProps) {
  return (
    <BaseDialog open={open} onClose={onClose} title={notification?.title ?? ''}>
      <Typography sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {notification?.msg}
      </Typography>
    </BaseDialog>
  );
}
