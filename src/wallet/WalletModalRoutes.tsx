import { Suspense } from 'react';
import { type RouteObject, useRoutes } from 'react-router';
import { FullScreenLoader } from '../shell/loader/FullScreenLoader';
import { WalletDialog } from './WalletDialog';

// Each wallet dialog or drawer is one line here, relative to "/wallet/modal/".
const walletModalRoutes: RouteObject[] = [
  // Pages drawn inside the wallet's own dialog frame.
  { element: <WalletDialog />, children: [] },
];

/** The wallet's dialogs and drawers, mounted at "/wallet/modal/*". */
export function WalletModalRoutes() {
  return <Suspense fallback={<FullScreenLoader />}>{useRoutes(walletModalRoutes)}</Suspense>;
}
