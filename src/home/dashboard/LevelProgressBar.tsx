/*
 * Draws a progress bar as two nested boxes: the outer one is the track and carries the accessible
 * role and range, the inner one is the fill.
 */
import Box from '@mui/material/Box';

export interface LevelProgressBarProps {
  /** From 0 to 100. */
  value: number;
  label: string;
}

/** A 14 px bar with a white edge, filled with the level gradient. */
export function LevelProgressBar({ value, label }: LevelProgressBarProps) {
  // The value reaches the announced number and the fill width unchanged, so 40 fills 40% of the
  // track; the caller keeps it within 0 to 100.
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      sx={{
        height: 14,
        borderRadius: 7,
        border: '2px solid #FFFFFF',
        bgcolor: 'grey.200',
        overflow: 'hidden',
        boxShadow: '0 0 0 1px rgba(68, 110, 253, 0.15)',
      }}
    >
      <Box
        sx={{
          width: `${value}%`,
          height: '100%',
          borderRadius: 7,
          background: 'linear-gradient(90deg, #446EFD 0%, #8E44EC 100%)',
        }}
      />
    </Box>
  );
}
