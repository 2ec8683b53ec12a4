import LinearProgress from '@mui/material/LinearProgress';

/** The 18 px progress bar of the level card; its fill runs from violet to blue. */
export function LevelProgressBar({ value, label }: { value: number; label: string }) {
  return (
    <LinearProgress
      variant="determinate"
      value={value}
      aria-label={label}
      sx={{
        height: 18,
        borderRadius: 9,
        backgroundColor: '#DBE2EB',
        '& .MuiLinearProgress-bar': {
          borderRadius: 9,
          background: `linear-gradient(169deg, #C880E7 ${100 - value}%, #446EFD 100%)`,
        },
      }}
    />
  );
}
