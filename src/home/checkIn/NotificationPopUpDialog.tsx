/*
 * Opens the latest notice after a fresh login and reports it as read when the member closes it.
 * The check's answer feeds an effect, which opens the dialog unless noticeShownOnce already holds
 * this id for the current token. Closing sends the mark only for an unread notice, and the mark
 * then has the check read again.
 */
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { getUnreadNotification, postMaskAsRead } from '../../core/api/notificationApi';
import { useAuth } from '../../core/auth/AuthContext';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { markNoticeShown, wasNoticeShown } from './noticeShownOnce';

const dialogLook = {
  // The close button sits on the coloured title bar.
  paper: { borderRadius: '16px', '& > .MuiIconButton-root': { color: 'primary.contrastText' } },
  title: {
    bgcolor: 'primary.main',
    color: 'primary.contrastText',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { pt: '24px !important' },
} as const;

/** The member's latest notice, shown once after a login and marked read when closed. */
export function NotificationPopUpDialog() {
  const { t } = useTranslation();
  const { isAuthenticated, isJustLogin } = useAuth();
  const dialog = useDisclosure();
  const { open } = dialog;
  const check = useApiQuery(getUnreadNotification, undefined, { enabled: isAuthenticated });
  const markRead = useApiMutation(postMaskAsRead, { refreshes: [getUnreadNotification] });
  const notice = check.data;

  // Once per login and notice: a refetch after marking it read, or a return home, never
  // brings it back.
  useEffect(() => {
    // Ids become text so that 108 and "108" compare equal. Undefined and null become '', which
    // opens nothing, while 0 becomes "0" and counts as an id.
    const id = notice?.id === undefined || notice.id === null ? '' : String(notice.id);
    if (!isJustLogin || id === '' || wasNoticeShown(id)) return;
    // Recorded before opening, so a later run of this effect with refetched data stops at the
    // check above.
    markNoticeShown(id);
    open();
  }, [isJustLogin, notice, open]);

  const close = () => {
    const id = notice?.id;
    // A missing unread count is taken as 0, and text such as "2" is read as a number. The dialog
    // closes without waiting for the mark, whether it succeeds or not.
    if (id !== undefined && id !== '' && Number(notice?.unread ?? 0) !== 0) {
      markRead.mutate({ id });
    }
    dialog.close();
  };

  return (
    <BaseDialog open={dialog.isOpen} onClose={close} title={t('notification')} styles={dialogLook}>
      <Typography variant="h6" component="p" sx={{ mb: 1 }}>
        {notice?.title}
      </Typography>
      <Typography sx={{ color: 'text.secondary', fontWeight: 500, whiteSpace: 'pre-line' }}>
        {notice?.msg}
      </Typography>
    </BaseDialog>
  );
}
