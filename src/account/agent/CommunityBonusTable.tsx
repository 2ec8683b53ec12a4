/*
 * Draws a two-column table with one row for each entry of `communityBonusRates`, in the order of
 * that list. It makes no query and keeps no state; the caller can only add styling. `AgentType` is
 * both the React key and the translation key of a row, so it must be unique in the list.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { communityBonusRates } from './communityBonusRates';

/**
 * `as const` keeps 'center' a literal type; widened to string, it would not fit `sx`.
 */
const headCell = { fontWeight: 700, textAlign: 'center' } as const;

/** The community bonus of every agent level, in the fixed order. */
export function CommunityBonusTable({ sx }: { sx?: SxProps<Theme> }) {
  const { t } = useTranslation();
  // The rate is printed as it stands with a percent sign added, so the list must hold percentages:
  // 5 shows as 5%, but 0.05 as 0.05%.
  return (
    <Table size="small" sx={sx}>
      <TableHead>
        <TableRow sx={{ bgcolor: '#dbeafe' }}>
          <TableCell sx={headCell}>{t('agent_level')}</TableCell>
          <TableCell sx={headCell}>{t('community_bonus')}</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {communityBonusRates.map(({ AgentType, comBonus }) => (
          <TableRow key={AgentType}>
            <TableCell sx={{ textAlign: 'center' }}>{t(AgentType)}</TableCell>
            <TableCell sx={{ textAlign: 'center' }}>{`${comBonus}%`}</TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
