import Box from '@mui/material/Box';
import { countdownParts } from '../../core/dates/countdownParts';
import { useCountdown } from '../../core/dates/useCountdown';

function Tiles({ digits }: { digits: string }) {
  return (
    <>
      {digits.split('').map((digit, index) => (
        <Box
          key={index}
          component="span"
          sx={{
            display: 'inline-block',
            minWidth: 24,
            px: 0.5,
            py: 0.25,
            borderRadius: 1,
            bgcolor: 'warning.main',
            color: 'warning.contrastText',
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {digit}
        </Box>
      ))}
    </>
  );
}

interface PaymentCountdownProps {
  /** End of the payment window as the server writes it. */
  endText: string;
  /** Runs once when the window closes (at once for a window already past). */
  onEnd: () => void;
}

/** The time left to pay, as digit tiles; hours show only while more than an hour is left. */
export function PaymentCountdown({ endText, onEnd }: PaymentCountdownProps) {
  const secondsLeft = useCountdown(endText, onEnd);
  const { days, hours, minutes, seconds } = countdownParts(secondsLeft);
  const totalHours = Number(days) * 24 + Number(hours);
  const label = [totalHours > 0 ? String(totalHours).padStart(2, '0') : '', minutes, seconds]
    .filter(Boolean)
    .join(':');
  return (
    <Box
      role="timer"
      aria-label={label}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, mt: 1 }}
    >
      {totalHours > 0 && (
        <>
          <Tiles digits={String(totalHours).padStart(2, '0')} />
          <span>:</span>
        </>
      )}
      <Tiles digits={minutes} />
      <span>:</span>
      <Tiles digits={seconds} />
    </Box>
  );
}
