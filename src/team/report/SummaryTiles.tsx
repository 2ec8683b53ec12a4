import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';

/** Tiles side by side from the small breakpoint, stacked below it. */
export function SummaryTiles({ children }: { children: ReactNode }) {
  return (
    <Stack direction={{ xs: 'column', sm: 'row' }} spacing={2} sx={{ my: 2 }}>
      {children}
    </Stack>
  );
}
