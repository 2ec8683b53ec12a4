import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

interface SubmitRowProps {
  children: ReactNode;
  /** Narrowest the button gets, in px. */
  minWidth?: number;
  /** Names the button in Element Timing, for a screen whose readiness is measured by it. */
  elementtiming?: string;
}

/** The centred submit button under a guest form. */
export function SubmitRow({ children, minWidth, elementtiming }: SubmitRowProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
      <Button
        type="submit"
        variant="contained"
        size="large"
        sx={{ minWidth }}
        elementtiming={elementtiming}
      >
        {children}
      </Button>
    </Box>
  );
}
