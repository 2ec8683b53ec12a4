import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useCountdown } from '../../core/dates/useCountdown';
import { rewardCountdownText } from './rewardCountdownText';

export interface RewardCountdownProps {
  /** The offer's end as the server writes it. */
  endText: string;
  onComplete: () => void;
}

/** The time an offer has left, redrawn once a second; `onComplete` runs once at zero. */
export function RewardCountdown({ endText, onComplete }: RewardCountdownProps) {
  const { t } = useTranslation();
  const secondsLeft = useCountdown(endText, onComplete);
  return (
    <Typography variant="body2" data-testid="reward-countdown" sx={{ color: 'error.main' }}>
      {rewardCountdownText(secondsLeft, t('days'))}
    </Typography>
  );
}
