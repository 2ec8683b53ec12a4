/*
 * Draws the band at the top of an order. It reads everything from the order it is given and keeps
 * no state; the one signal going back is `onWindowEnd`, which is passed on to the countdown. The
 * two blocks stack on narrow screens and sit side by side from the `md` width up.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { OrderMatch } from '../api/p2pApi';
import { CopyValue } from './CopyValue';
import { PaymentCountdown } from './PaymentCountdown';

interface OrderHeaderProps {
  /**
   * Texts such as the title, description and creation time are rendered as they arrive, without
   * translation or date formatting.
   */
  order: OrderMatch;
  /** Runs once when the payment window closes. */
  onWindowEnd: () => void;
}

/** Side, title and payment countdown at the left; order number and creation time at the right. */
export function OrderHeader({ order, onWindowEnd }: OrderHeaderProps) {
  const { t } = useTranslation();
  // Anything other than exactly "BUY" is shown as a sale, with the red chip.
  const buying = order.button_type === 'BUY';
  // The countdown is mounted just when the order has a `payment_expired_date`. Without one there
  // is no timer, and `onWindowEnd` is not called from here.
  return (
    <Box
      sx={{
        bgcolor: 'background.secondary',
        // The band is dark: light text on it.
        color: '#FFFFFF',
        borderRadius: 2,
        p: { xs: 2, md: 3 },
        display: 'flex',
        flexDirection: { xs: 'column', md: 'row' },
        justifyContent: 'space-between',
        gap: 2,
      }}
    >
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Chip
            size="small"
            label={t(buying ? 'buy' : 'sell')}
            sx={{ bgcolor: buying ? 'success.main' : 'error.main', color: '#FFFFFF' }}
          />
          <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
            {order.title}
          </Typography>
        </Box>
        <Typography sx={{ color: 'blueGrey.200', mt: 0.5 }}>{order.description}</Typography>
        {order.payment_expired_date && (
          <PaymentCountdown endText={order.payment_expired_date} onEnd={onWindowEnd} />
        )}
      </Box>
      <Box sx={{ textAlign: { md: 'right' } }}>
        <Typography variant="body2" sx={{ color: 'blueGrey.200' }}>
          {t('order_number')}
        </Typography>
        <CopyValue value={order.doc_no} />
        <Typography variant="body2" sx={{ color: 'blueGrey.200', mt: 1 }}>
          {t('time_created')}
        </Typography>
        <Typography>{order.created_at}</Typography>
      </Box>
    </Box>
  );
}
