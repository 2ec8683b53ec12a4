/*
 * Draws a label above a large figure in an outlined box that fills the height of its grid cell.
 */
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface ProfitTileProps {
  label: string;
  /**
   * Only a missing value becomes a dash. A profit of 0 is shown as 0, because ?? does not treat it
   * as missing.
   */
  value: number | string | undefined;
}

/** One figure of the profit summary. */
export function ProfitTile({ label, value }: ProfitTileProps) {
  return (
    <Paper variant="outlined" sx={{ p: 2, height: '100%' }}>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {label}
      </Typography>
      <Typography variant="h5" component="p" sx={{ fontWeight: 700, color: 'primary.main' }}>
        {value ?? '-'}
      </Typography>
    </Paper>
  );
}
