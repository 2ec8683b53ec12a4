/*
 * Gives sections one shared second-level heading, centred and in the primary colour; the capitals
 * come from styling, so the text passed in stays unchanged.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The upper-case title over a section of home. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      variant="h5"
      sx={{
        mt: 5,
        mb: 2,
        fontWeight: 700,
        textTransform: 'uppercase',
        textAlign: 'center',
        color: 'primary.main',
      }}
    >
      {children}
    </Typography>
  );
}
