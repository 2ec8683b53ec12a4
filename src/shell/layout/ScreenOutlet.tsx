import { Suspense } from 'react';
import { Outlet, useLocation } from 'react-router';
import { ScreenBoundary } from '../error/ScreenBoundary';
import { FullScreenLoader } from '../loader/FullScreenLoader';

/** A frame's route outlet: the screen loads behind the spinner, and one that fails leaves the frame usable. */
export function ScreenOutlet() {
  const { key } = useLocation();
  return (
    <ScreenBoundary resetKey={key} place="content">
      <Suspense fallback={<FullScreenLoader />}>
        <Outlet />
      </Suspense>
    </ScreenBoundary>
  );
}
