import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import type { TeamSummaryTile } from '../api/teamApi';
import { PopUpDialogTwo } from './PopUpDialogTwo';
import { SummaryTileCard } from './SummaryTileCard';
import { useRedeemTeamReward } from './useRedeemTeamReward';

export const tileGrid = {
  // Above the invitation banner's figure, which reaches up beyond the banner's own box.
  position: 'relative',
  zIndex: 1,
  display: 'grid',
  gridTemplateColumns: { xs: 'repeat(2, minmax(0, 1fr))', md: 'repeat(4, minmax(0, 1fr))' },
  gap: 2,
} as const;

interface TeamSummaryTilesProps {
  tiles: TeamSummaryTile[];
  /** An ordinary member sees the tiles' tables. */
  ordinary: boolean;
}

/** The summary tiles; they share one dialog, showing the last tile whose table was asked for. */
export function TeamSummaryTiles({ tiles, ordinary }: TeamSummaryTilesProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const dialog = useDisclosure();
  const [chosen, setChosen] = useState<TeamSummaryTile>();
  const redeem = useRedeemTeamReward(dialog.close);
  // The table as it stands now: after a redeem the summary comes again with new cells.
  const shown = tiles.find((tile) => tile.code === chosen?.code) ?? chosen;

  return (
    <Box sx={tileGrid}>
      {tiles.map((tile) => (
        <SummaryTileCard
          key={tile.code}
          label={tile.label}
          value={tile.value}
          onInfo={
            tile.extra && ordinary
              ? () => {
                  setChosen(tile);
                  dialog.open();
                }
              : undefined
          }
          onOpen={
            tile.extra && tile.code === 'total_community_bonus_ytd'
              ? () => navigate(paths.wallet.transaction, { state: { tabValue: 'COMMUNITY_BONUS' } })
              : undefined
          }
        />
      ))}
      <PopUpDialogTwo
        theopen={dialog.isOpen}
        theonClose={dialog.close}
        button={t('cancel')}
        type={shown?.code}
        communityData={shown?.extra}
        onRedeem={redeem}
      />
    </Box>
  );
}
