/*
 * Gives the profile's cards one shared outline, corner radius and padding, and lets a caller add
 * styles of its own, such as a full height.
 */
import Card from '@mui/material/Card';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { mergeSx } from '../../kit/blocks/mergeSx';

/** One outlined, rounded card of the profile. */
export function ProfileCard({ children, sx }: { children?: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Card variant="outlined" sx={mergeSx({ borderRadius: '12px', p: 2 }, sx)}>
      {children}
    </Card>
  );
}
