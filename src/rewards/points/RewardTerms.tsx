/*
 * Lists an item's price and then its conditions in the order given, for the catalogue card as well
 * as the redeem drawer.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { RewardItem } from '../api/rewardApi';

/**
 * Keeps the line breaks inside a condition and lets a long unbroken word wrap instead of
 * overflowing a narrow card.
 */
const keptLines = { whiteSpace: 'pre-line', overflowWrap: 'anywhere' } as const;

/** What an item costs and the conditions it comes with. */
export function RewardTerms({ item }: { item: RewardItem }) {
  const { t } = useTranslation();
  return (
    <>
      <Typography sx={{ fontWeight: 700, mt: 1 }}>{t('rule_n_conditions')}</Typography>
      <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>
        {`${item.price} ${item.currency_code}`}
      </Typography>
      {(item.requirement_setting ?? []).map((condition, index) => (
        <Typography key={index} sx={{ fontWeight: 700, color: 'primary.main', ...keptLines }}>
          {condition}
        </Typography>
      ))}
    </>
  );
}
