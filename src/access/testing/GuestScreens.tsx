import { Suspense } from 'react';
import { useRoutes } from 'react-router';
import { FullScreenLoader } from '../../shell/loader/FullScreenLoader';
import { accessGuestDialogs, accessGuestPages } from '../routes';

const guestScreens = [...accessGuestDialogs, ...accessGuestPages, { path: '*', element: null }];

/** Tests only: this area's guest pages and dialogs as registered, without the app's frames. */
export function GuestScreens() {
  return <Suspense fallback={<FullScreenLoader />}>{useRoutes(guestScreens)}</Suspense>;
}
