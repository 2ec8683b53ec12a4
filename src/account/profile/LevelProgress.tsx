import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Flex } from '../../kit/blocks/Flex';
import { LevelProgressBar } from './LevelProgressBar';

export interface LevelProgressProps {
  label: string;
  /** Drawn after the label (a help button). */
  help?: ReactNode;
  held: ReactNode;
  needed: ReactNode;
  percent: number;
}

/** What the member holds of what the next level needs: "held / needed" over its bar. */
export function LevelProgress({ label, help, held, needed, percent }: LevelProgressProps) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Flex align="center" sx={{ gap: 0.5, minHeight: 34 }}>
        <Typography sx={{ fontSize: 14 }}>{label}</Typography>
        {help}
      </Flex>
      <Typography sx={{ mb: 1 }}>
        <Box component="span" sx={{ fontWeight: 700, fontSize: 18 }}>
          {held}
        </Box>
        {'\u00a0/ '}
        {needed}
      </Typography>
      <LevelProgressBar value={percent} label={label} />
    </Box>
  );
}
