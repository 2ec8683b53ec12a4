import Card, { type CardProps } from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { mergeSx } from '../../../kit/blocks/mergeSx';

interface SectionCardProps {
  /** Already translated. */
  title: string;
  /** Fills the height of its place. */
  fill?: boolean;
  sx?: CardProps['sx'];
  children?: ReactNode;
}

/** A section of a long registration form: header, divider, then its fields one under another. */
export function SectionCard({ title, fill = false, sx, children }: SectionCardProps) {
  return (
    <Card sx={mergeSx(fill ? { height: '100%' } : {}, sx)}>
      <CardHeader title={title} slotProps={{ title: { variant: 'h6', component: 'h2' } }} />
      <Divider />
      {children && (
        <CardContent>
          <Stack spacing={2}>{children}</Stack>
        </CardContent>
      )}
    </Card>
  );
}
