/*
 * Lays out label, colon and value as a three-column grid, so the colons line up whatever the label
 * lengths. Each line's wrapper uses `display: 'contents'`, which makes its three cells items of
 * the outer grid.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface DetailLine {
  /**
   * Also the React key of the line, so labels must differ within one panel.
   */
  label: string;
  /**
   * May hold an element that renders a paragraph; the value cell is therefore a `div`, as HTML
   * does not allow a paragraph inside another.
   */
  value: ReactNode;
}

/** A light-grey panel of "label : value" lines under a member field. */
export function DetailPanel({ lines }: { lines: DetailLine[] }) {
  return (
    <Box
      sx={{
        bgcolor: 'grey.100',
        borderRadius: 1,
        p: 2,
        display: 'grid',
        gridTemplateColumns: 'max-content auto 1fr',
        columnGap: 1,
        rowGap: 0.5,
      }}
    >
      {lines.map(({ label, value }) => (
        <Box key={label} sx={{ display: 'contents' }}>
          <Typography variant="body2" color="text.secondary">
            {label}
          </Typography>
          <Typography variant="body2">:</Typography>
          <Typography variant="body2" component="div">
            {value}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
