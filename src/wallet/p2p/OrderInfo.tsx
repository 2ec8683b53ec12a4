/*
 * Lists an order's amounts and offers the actions currently open for it. Which buttons appear is
 * decided by `openActions`; a press reports the action's type to the parent, which carries it out.
 * Nothing is changed or stored here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { OrderAction, OrderMatch } from '../api/p2pApi';
import { openActions } from './orderActions';

interface OrderInfoProps {
  order: OrderMatch;
  /**
   * Receives the type of the pressed action, not its label, which is used for display alone.
   */
  onAction: (type: OrderAction) => void;
}

/** The order's figures, the buttons of its open actions, and "completed" once done. */
export function OrderInfo({ order, onAction }: OrderInfoProps) {
  const { t } = useTranslation();
  // The first entry of each pair is both the translation key and the React key, so it must stay
  // unique; `as const` keeps the pairs typed as label and value.
  const rows = [
    ['amount', order.amount],
    ['price', order.price],
    ['quantity', order.quantity],
  ] as const;
  // Cancelling gets the neutral colour so that it stands apart from the primary actions. The
  // closing block depends on the status being exactly "COMPLETED" and not on the action list, so
  // it can appear below an empty row of buttons.
  return (
    <Box>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700, mb: 1 }}>
        {t('order_info')}
      </Typography>
      {rows.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5 }}>
          <Typography sx={{ color: 'text.secondary' }}>{t(label)}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{value}</Typography>
        </Box>
      ))}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 2 }}>
        {openActions(order).map((action) => (
          <Button
            key={action.type}
            variant="contained"
            color={action.type === 'cancel' ? 'inherit' : 'primary'}
            onClick={() => onAction(action.type)}
          >
            {t(action.label)}
          </Button>
        ))}
      </Box>
      {order.status === 'COMPLETED' && (
        <Box sx={{ mt: 2 }}>
          <Typography variant="caption" sx={{ color: 'text.secondary' }}>
            {t('payment_status')}
          </Typography>
          <Typography variant="h4" component="p" sx={{ color: 'success.main', fontWeight: 700 }}>
            {t('completed')}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
