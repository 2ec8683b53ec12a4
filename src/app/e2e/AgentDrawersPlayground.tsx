/*
 * Draws buttons that open two kinds of agent drawer: one for the levels, and one whose content
 * depends on the chosen reward type.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { PackageInfoDrawer, PopUpDrawer, type RewardType } from '../../account';
import { useDisclosure } from '../../core/navigation/useDisclosure';

const rewards: RewardType[] = ['total_team_roi', 'total_group_roi', 'total_upline_roi'];

/** Browser-test page: the agent drawers, opened as the profile opens them. E2e build only. */
export function AgentDrawersPlayground() {
  const levels = useDisclosure();
  // Holds both the chosen type and whether the drawer is open: choosing total_team_roi opens it,
  // closing sets undefined again, and the drawer then gets an empty type.
  const [reward, setReward] = useState<RewardType | undefined>(undefined);
  return (
    <Stack spacing={2} sx={{ p: 3 }}>
      <Button onClick={levels.open}>Agent levels</Button>
      {rewards.map((type) => (
        <Button key={type} variant="outlined" onClick={() => setReward(type)}>
          {type}
        </Button>
      ))}
      <PackageInfoDrawer open={levels.isOpen} onClose={levels.close} />
      <PopUpDrawer
        type={reward ?? ''}
        theopen={reward !== undefined}
        theonClose={() => setReward(undefined)}
      />
    </Stack>
  );
}
