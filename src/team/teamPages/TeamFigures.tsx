/*
 * Lays out the figures that visibleFigures lets through, in the order they were given, as a grid
 * of label and value pairs.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TeamFigure } from '../api/teamApi';
import { visibleFigures } from './visibleFigures';

interface TeamFiguresProps {
  /**
   * The translated label is also the React key, so the labels within one list have to differ.
   */
  figures: TeamFigure[];
  ordinary: boolean;
}

/** A downline's figures: label and value apart on a phone, "label: value" side by side from md. */
export function TeamFigures({ figures, ordinary }: TeamFiguresProps) {
  // The md column count comes from the list before filtering. Math.max keeps it at 1 for an empty
  // list, because repeat(0, auto) is invalid CSS.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: { xs: '1fr', md: `repeat(${Math.max(figures.length, 1)}, auto)` },
        columnGap: 4,
        rowGap: 0.5,
      }}
    >
      {visibleFigures(figures, ordinary).map((figure) => (
        <Typography
          key={figure.translated_label}
          variant="body2"
          component="div"
          sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, whiteSpace: 'nowrap' }}
        >
          <Box component="span" sx={{ color: 'text.secondary' }}>
            {figure.translated_label}:
          </Box>{' '}
          <Box component="span">{figure.translated_value}</Box>
        </Typography>
      ))}
    </Box>
  );
}
