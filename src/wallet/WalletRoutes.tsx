import { Suspense } from 'react';
import { type RouteObject, useRoutes } from 'react-router';
import { FullScreenLoader } from '../shell/loader/FullScreenLoader';

// Each wallet page is one line here, relative to "/wallet/".
const walletRoutes: RouteObject[] = [];

/** The wallet's pages, mounted at "/wallet/*" inside the main layout. */
export function WalletRoutes() {
  return <Suspense fallback={<FullScreenLoader />}>{useRoutes(walletRoutes)}</Suspense>;
}
