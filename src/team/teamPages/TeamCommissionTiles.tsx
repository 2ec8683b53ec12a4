/*
 * Turns the commission figures it is given into tiles without click handlers, laid out in the grid
 * shared with the summary tiles.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TeamCommissionTile } from '../api/teamApi';
import { SummaryTileCard } from './SummaryTileCard';
import { tileGrid } from './TeamSummaryTiles';

/**
 * Number() decides what is zero: "0.000" becomes 0 and counts as empty, while "1,250.00" becomes
 * NaN because of the comma and is shown as it came.
 */
const isEmptyFigure = (value: string | number) => value === '' || Number(value) === 0;

/** The "my_team" commission tiles; an empty figure reads "0.00". */
export function TeamCommissionTiles({ tiles }: { tiles: TeamCommissionTile[] }) {
  const { t } = useTranslation();
  return (
    <Box>
      <Typography variant="h6" component="h2" sx={{ mb: 2 }}>
        {t('my_team')}
      </Typography>
      <Box sx={tileGrid}>
        {tiles.map((tile) => (
          <SummaryTileCard
            key={tile.label}
            label={t('{{teamcommissionlabel}}', { teamcommissionlabel: tile.label })}
            value={isEmptyFigure(tile.value) ? '0.00' : tile.value}
          />
        ))}
      </Box>
    </Box>
  );
}
