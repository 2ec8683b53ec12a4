/*
 * Draws one order as a card, from top to bottom: a coloured band, the picture with the product
 * name, the progress bar with its scale and dates, and the figures. The card holds no state and
 * sends nothing. A press on the cancel button hands the order to onCancel, and the parent decides
 * what follows.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { AspectRatioBox } from '../../kit/blocks/AspectRatioBox';
import { Flex } from '../../kit/blocks/Flex';
import type { PledgingOrder, PledgingState } from '../../core/api/salesApi';
import { contractProgress } from './contractProgress';
import { isoDateText } from './isoDateText';

/**
 * Theme palette paths, resolved by the sx prop. The Record type makes the compiler demand a colour
 * for each PledgingState, so a new state cannot be added without one.
 */
const bandColour: Record<PledgingState, string> = {
  ONGOING: 'success.main',
  CANCEL: 'error.main',
  COMPLETE: 'primary.main',
};

export interface PledgingOrderCardProps {
  order: PledgingOrder;
  /**
   * Comes from the list the parent asked for, not from a field of the order. It picks the band
   * colour and is passed on to contractProgress, so it must match the list the order was read
   * from.
   */
  state: PledgingState;
  /**
   * Receives the whole order, because the cancel dialog needs its number and its amount.
   */
  onCancel: (order: PledgingOrder) => void;
}

/** One order: its contract length, picture, progress, figures and, when allowed, its cancel. */
export function PledgingOrderCard({ order, state, onCancel }: PledgingOrderCardProps) {
  const { t } = useTranslation();
  // percent fills the bar and middle is the text between 0 and the contract length. An ongoing
  // order at 45 of 180 days gives 25 and '45'; a completed one gives 100 and its status text.
  const { percent, middle } = contractProgress(order, state);
  // When this is empty no image is drawn, and the grey box with the gradient and the name keeps
  // the card's shape.
  const picture = serverImageSrc(order.thumbnail);

  // The image has an empty alt because the product name stands over it as text. Boolean() around
  // is_allow_cancel matters if the flag is a number: React would print a bare 0 before && as text
  // on the card.
  return (
    <Card sx={{ height: '100%' }} data-testid="pledging-order">
      <Box sx={{ bgcolor: bandColour[state], color: 'common.white', px: 2, py: 0.75 }}>
        <Typography variant="body2" sx={{ fontWeight: 700 }}>
          {order.contract_period} {t('trading_days')}
        </Typography>
      </Box>
      <AspectRatioBox ratio={3 / 2} sx={{ bgcolor: 'action.hover' }}>
        {picture && <Box component="img" src={picture} alt="" sx={{ objectFit: 'cover' }} />}
        <Box sx={{ background: 'linear-gradient(to bottom, transparent 55%, rgba(0, 0, 0, 0.7))' }}>
          <Typography
            variant="h6"
            component="h3"
            sx={{ position: 'absolute', left: 0, bottom: 0, color: 'common.white', p: 2 }}
          >
            {order.product_name}
          </Typography>
        </Box>
      </AspectRatioBox>
      <CardContent>
        <Flex justify="space-between" sx={{ typography: 'body2', mb: 0.5 }}>
          <span>0</span>
          <span>{middle}</span>
          <span>{order.contract_period}</span>
        </Flex>
        <LinearProgress
          variant="determinate"
          value={percent}
          aria-label={order.product_name}
          sx={{ height: 8, borderRadius: 4 }}
        />
        <Flex
          justify="space-between"
          sx={{ typography: 'caption', color: 'text.secondary', mt: 0.5 }}
        >
          <span>{isoDateText(order.date)}</span>
          <span>{isoDateText(order.expiry_date)}</span>
        </Flex>
        <Divider sx={{ my: 1.5 }} />
        <Flex justify="space-between">
          <Typography variant="body2">{t('total_investment')}</Typography>
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            {order.total_investment}
          </Typography>
        </Flex>
        <Flex justify="space-between">
          <Typography variant="body2">{t('total_interest')}</Typography>
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            {order.total_unit}
          </Typography>
        </Flex>
        {Boolean(order.is_allow_cancel) && (
          <Button
            variant="outlined"
            color="error"
            fullWidth
            sx={{ mt: 2 }}
            onClick={() => onCancel(order)}
          >
            {t('cancel_contract')}
          </Button>
        )}
      </CardContent>
    </Card>
  );
}
