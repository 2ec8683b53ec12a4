import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import type { TeamFigure } from '../api/teamApi';
import { TeamFigures } from './TeamFigures';

interface DownlineRowProps {
  username: string;
  name: string;
  avatar: string;
  figures: TeamFigure[];
  ordinary: boolean;
  /** Stands after the name on a phone, before the avatar from md. */
  action?: ReactNode;
}

/** One downline member of a team page. */
export function DownlineRow({
  username,
  name,
  avatar,
  figures,
  ordinary,
  action,
}: DownlineRowProps) {
  return (
    <Paper
      variant="outlined"
      data-testid="team-member-row"
      sx={{
        display: 'flex',
        flexDirection: { xs: 'column', md: 'row' },
        alignItems: { md: 'center' },
        gap: 2,
        p: 2,
        width: { md: 'max-content' },
        minWidth: { md: '100%' },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
        {action && <Box sx={{ order: { xs: 3, md: 0 }, ml: { xs: 'auto', md: 0 } }}>{action}</Box>}
        <Avatar
          src={serverImageSrc(avatar)}
          alt={username}
          sx={{ width: 30, height: 30, order: 1 }}
        />
        {/* A long name breaks where it must on a phone; from md the list scrolls sideways. */}
        <Typography
          sx={{ fontWeight: 600, order: 2, minWidth: { xs: 0, md: 120 }, overflowWrap: 'anywhere' }}
        >
          {name}
        </Typography>
      </Box>
      <TeamFigures figures={figures} ordinary={ordinary} />
    </Paper>
  );
}
