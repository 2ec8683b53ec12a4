import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';

const { WalletDialog } = lazyNamed(() => import('./WalletDialog'), 'WalletDialog');

/** The wallet's pages, drawn inside the main layout for a member. */
export const walletMemberPages: RouteObject[] = [
  // Any address under "/wallet/" without a page is an empty content area.
  { path: '/wallet/*', element: null },
];

/** The wallet's dialogs and drawers, drawn above the page layer for a member. */
export const walletMemberDialogs: RouteObject[] = [
  // Pages drawn inside the wallet's own dialog frame.
  { element: <WalletDialog />, children: [] },
  { path: '/wallet/modal/*', element: null },
];
