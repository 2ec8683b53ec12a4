import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import type { ReactNode } from 'react';
import { stylePresets } from '../../kit/blocks/stylePresets';

interface AuthCardProps {
  children: ReactNode;
  /** The link in the bar across the card's bottom edge. */
  bar: ReactNode;
}

/** The card of a guest screen, with its link bar at the bottom. */
export function AuthCard({ children, bar }: AuthCardProps) {
  return (
    <Card sx={{ width: '100%', borderRadius: 4, ...stylePresets.shadow.sm }}>
      <CardContent sx={{ p: { xs: 3, sm: 4 } }}>{children}</CardContent>
      <Box sx={{ bgcolor: 'primary.main', color: 'common.white', borderRadius: 0, px: 2, py: 0.5 }}>
        {bar}
      </Box>
    </Card>
  );
}
