/*
 * Draws one row of the redemption report as a card. The row's values go on screen as the server
 * wrote them; only the status is mapped, to a colour. The check-in line appears when both the day
 * and the amount are there.
 */
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { ReportRow } from '../../core/api/reportApi';
import { Flex } from '../../kit/blocks/Flex';
import { redeemStatusColor } from './redeemStatusColor';

/**
 * Zero counts as present here. A plain truthiness test would drop a check-in day of 0, and in JSX
 * a numeric 0 would be printed by itself.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One past redemption: points, status, item, the check-in it came from, and when. */
export function RedeemHistoryCard({ row }: { row: ReportRow }) {
  const { t } = useTranslation();
  // Empty text for a missing currency, since a template string would print the word "undefined".
  const unit = row.currency_code ?? '';
  return (
    <Card variant="outlined" data-testid="redeem-row" sx={{ p: 2 }}>
      <Flex justify="space-between" align="center" sx={{ gap: 2 }}>
        <Typography>
          {`${t('redeem_point')}:`}{' '}
          <Typography component="span" sx={{ color: 'primary.main', fontWeight: 700 }}>
            {`${row.price ?? ''} ${unit}`}
          </Typography>
        </Typography>
        <Typography sx={{ fontWeight: 700, color: redeemStatusColor(row.status) }}>
          {row.status}
        </Typography>
      </Flex>
      <Flex
        justify="space-between"
        sx={{ gap: { xs: 0.5, sm: 2 }, mt: 0.5, flexDirection: { xs: 'column', sm: 'row' } }}
      >
        <Typography>{row.name}</Typography>
        {isPresent(row.checkin_day) && isPresent(row.checkin_reward_amount) && (
          <Typography variant="body2">
            {`${t('checkin_day')} :${row.checkin_day} ${t('checkin_reward_point')} :${row.checkin_reward_amount} ${unit}`}
          </Typography>
        )}
      </Flex>
      <Typography variant="body2" sx={{ color: 'text.secondary', mt: 0.5 }}>
        {row.date}
      </Typography>
    </Card>
  );
}
