import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { countdownParts } from '../../core/dates/countdownParts';
import { useCountdown } from '../../core/dates/useCountdown';

export interface StakeCountdownProps {
  /** The end of the term as the server writes it. */
  endText: unknown;
  onComplete: () => void;
}

/** Time left in a stake's term: "02 days 05 hours 09 minutes 01 seconds ". */
export function StakeCountdown({ endText, onComplete }: StakeCountdownProps) {
  const { t } = useTranslation();
  const { days, hours, minutes, seconds } = countdownParts(useCountdown(endText, onComplete));
  return (
    <Typography
      variant="body2"
      data-testid="stake-countdown"
      sx={{ textAlign: 'right', whiteSpace: 'pre-wrap' }}
    >
      {`${days} ${t('days')} ${hours} ${t('hours')} ${minutes} ${t('minutes')} ${seconds} ${t('seconds')} `}
    </Typography>
  );
}
