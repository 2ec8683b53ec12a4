import Box, { type BoxProps } from '@mui/material/Box';
import { lazy, Suspense } from 'react';

// The player is large; it loads with the first animation shown, never with the first screen.
// The light build runs no expressions, so no animation file can run code.
const LottieLight = lazy(() =>
  import('lottie-react').then((module) => ({ default: module.LottieLight })),
);

export type VectorAnimationProps = BoxProps & {
  /** Address of the animation file. */
  src: string;
};

/** A looping vector animation that starts by itself. */
export function VectorAnimation({ src, ...boxProps }: VectorAnimationProps) {
  return (
    <Box {...boxProps}>
      <Suspense fallback={null}>
        <LottieLight src={src} autoplay loop style={{ width: '100%', height: '100%' }} />
      </Suspense>
    </Box>
  );
}
