import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

/** Where a failed screen's message stands: alone on the page, or in the frame's content area. */
export type ScreenFailurePlace = 'page' | 'content';

interface ScreenFailureProps {
  place: ScreenFailurePlace;
  /** The stable handle tests find the message by. */
  testId: string;
  message: string;
  /** The ways on. */
  children: ReactNode;
}

/** The look shared by the messages that stand in for a screen. */
export function ScreenFailure({ place, testId, message, children }: ScreenFailureProps) {
  const messageId = useId();
  return (
    <Stack
      role="alert"
      aria-labelledby={messageId}
      data-testid={testId}
      spacing={3}
      sx={{
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        px: 3,
        py: 6,
        ...(place === 'page' ? { minHeight: '100dvh' } : { flexGrow: 1, minHeight: 320 }),
      }}
    >
      <Typography id={messageId} variant="h6" component="p" sx={{ maxWidth: 480 }}>
        {message}
      </Typography>
      <Stack direction="row" sx={{ gap: 2, flexWrap: 'wrap', justifyContent: 'center' }}>
        {children}
      </Stack>
    </Stack>
  );
}
