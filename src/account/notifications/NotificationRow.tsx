/*
 * Draws a notice as a card that is one large button. It keeps no state and marks nothing itself; a
 * click only calls onOpen, which the page has bound to this row.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { NotificationItem } from '../api/notificationListApi';

interface NotificationRowProps {
  notification: NotificationItem;
  onOpen: () => void;
}

const UNREAD_TINT = '#F6EBF8';

/** One notice of the list; unread ones are tinted. */
export function NotificationRow({ notification, onOpen }: NotificationRowProps) {
  // Both 1 and "1" tint the card; any other value, a missing one included, is drawn as read.
  const unread = Number(notification.unread) === 1;
  // In the two text columns minWidth: 0 allows shrinking below the longest word and overflowWrap
  // breaks that word, so a long unbroken text does not widen the card.
  return (
    <Card
      elevation={0}
      data-unread={unread}
      sx={{ borderRadius: 3, bgcolor: unread ? UNREAD_TINT : 'background.paper' }}
    >
      <CardActionArea onClick={onOpen} sx={{ p: 2 }}>
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          {notification.time}
        </Typography>
        <Box sx={{ display: 'flex', gap: 2, mt: 0.5 }}>
          <Typography
            sx={{
              fontWeight: 700,
              flex: { xs: '0 0 30%', sm: '0 0 15%' },
              minWidth: 0,
              overflowWrap: 'anywhere',
            }}
          >
            {notification.title}
          </Typography>
          <Typography
            sx={{ flex: 1, minWidth: 0, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
          >
            {notification.desc}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}
