/*
 * Lists the member's notices by day and marks them read. The list query supplies the rows, while
 * the separate unread check only governs the "mark all" button. Choosing a row stores it and opens
 * the dialog, and closing the dialog may send the mark. Single and bulk marking share one
 * mutation, which names both queries for refreshing so that rows and button follow the server.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getUnreadNotification, postMaskAsRead } from '../../core/api/notificationApi';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { Flex } from '../../kit/blocks/Flex';
import { LoadMoreFooter } from '../../kit/blocks/LoadMoreFooter';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { refetchAfterPause } from '../../kit/blocks/refetchAfterPause';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { getNotifications, type NotificationItem } from '../api/notificationListApi';
import { groupNotificationsByDay } from './groupNotificationsByDay';
import { NotificationDialog } from './NotificationDialog';
import { NotificationRow } from './NotificationRow';

/** The member's notices by day, newest first; read one by one or all at once. */
export function NotificationPage() {
  const { t } = useTranslation();
  const list = useApiInfiniteQuery(getNotifications, {});
  const check = useApiQuery(getUnreadNotification, undefined);
  const markRead = useApiMutation(postMaskAsRead, {
    refreshes: [getNotifications, getUnreadNotification],
  });
  const dialog = useDisclosure();
  // Kept after closing, so the dialog does not lose its text while it disappears. It holds the row
  // as it was when opened; a later refetch does not change it.
  const [shown, setShown] = useState<NotificationItem>();

  // Pages are joined before grouping, so a day that runs from one page into the next still gets a
  // single section.
  const days = groupNotificationsByDay(list.data?.pages.flatMap((page) => page.data) ?? []);
  // An unread count not yet known is not zero, so the button stays enabled until the check
  // arrives. Number lets 0 and "0" both count as none.
  const nothingUnread = check.data?.unread !== undefined && Number(check.data.unread) === 0;

  const open = (notification: NotificationItem) => {
    setShown(notification);
    dialog.open();
  };

  // Opening marks nothing; closing marks the notice unless it was read already.
  const close = () => {
    dialog.close();
    // Anything but 0 sends the mark, including a missing flag, which Number turns into NaN.
    if (shown && Number(shown.unread) !== 0) markRead.mutate({ id: shown.id });
  };

  // The dialog stands outside QueryStateView, so what that view draws for the list's state does
  // not unmount an open notice. Only the first day's heading carries the "mark all" button, which
  // sends no id.
  return (
    <PageContainer onRefresh={() => refetchAfterPause([list, check])}>
      <TitlePage title={t('notification')} />
      <QueryStateView queryResults={[list]}>
        <Stack spacing={3}>
          {days.map(({ day, rows }, index) => (
            <section key={day} aria-label={day}>
              <Flex align="center" justify="space-between" sx={{ mb: 1, minHeight: 36 }}>
                <Typography component="h2" sx={{ fontWeight: 700 }}>
                  {day}
                </Typography>
                {index === 0 && (
                  <Button
                    variant="text"
                    size="small"
                    disabled={nothingUnread}
                    onClick={() => markRead.mutate({})}
                  >
                    {t('mark_all_as_read')}
                  </Button>
                )}
              </Flex>
              <Stack spacing={1}>
                {rows.map((row) => (
                  <NotificationRow key={row.id} notification={row} onOpen={() => open(row)} />
                ))}
              </Stack>
            </section>
          ))}
        </Stack>
        <LoadMoreFooter hasNextPage={list.hasNextPage} onScroll={list.fetchNextPage} />
      </QueryStateView>
      <NotificationDialog notification={shown} open={dialog.isOpen} onClose={close} />
    </PageContainer>
  );
}
