import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useCountdown } from '../../core/dates/useCountdown';
import { lotteryCountdownText } from './lotteryCountdownText';

export interface LotteryCountdownProps {
  /** The lottery's end as the server writes it. */
  endAt: string;
  /** Runs once when the time is up. */
  onComplete: () => void;
}

/** "Expire in" and the time left, in a dark pill. */
export function LotteryCountdown({ endAt, onComplete }: LotteryCountdownProps) {
  const { t } = useTranslation();
  const secondsLeft = useCountdown(endAt, onComplete);
  return (
    <Box
      sx={{
        display: 'inline-flex',
        gap: 1,
        px: 2.5,
        py: 0.75,
        borderRadius: 99,
        bgcolor: '#00000080',
        color: '#fff',
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      <span>{t('expire_in')}</span>
      <span data-testid="lottery-countdown">{lotteryCountdownText(secondsLeft)}</span>
    </Box>
  );
}
