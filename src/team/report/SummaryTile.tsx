/*
 * Draws one figure with its caption. Inside a flex row the tiles share the width equally, and
 * `minWidth: 0` lets one shrink below the width of its content.
 */
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A large figure over its caption. */
export function SummaryTile({ value, caption }: { value: ReactNode; caption: string }) {
  return (
    <Paper elevation={0} sx={{ flex: 1, p: 2, bgcolor: 'secondary.main', minWidth: 0 }}>
      <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
        {value}
      </Typography>
      <Typography variant="body2">{caption}</Typography>
    </Paper>
  );
}
