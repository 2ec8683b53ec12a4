import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

interface ConfirmationRowProps {
  label: string;
  value: string;
  /** Draws the value in the error colour (a fee taken off). */
  deducted?: boolean;
}

/** One line of what a confirmation is about to send: its name on the left, the value on the right. */
export function ConfirmationRow({ label, value, deducted = false }: ConfirmationRowProps) {
  return (
    <Stack direction="row" spacing={2} sx={{ justifyContent: 'space-between' }}>
      <Typography color="text.secondary">{label}</Typography>
      <Typography
        sx={{
          fontWeight: 600,
          wordBreak: 'break-all',
          textAlign: 'right',
          ...(deducted && { color: 'error.main' }),
        }}
      >
        {value}
      </Typography>
    </Stack>
  );
}
