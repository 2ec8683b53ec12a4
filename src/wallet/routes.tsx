import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { paths } from '../core/paths/paths';

const { WalletDialog } = lazyNamed(() => import('./WalletDialog'), 'WalletDialog');
const { TransferPage } = lazyNamed(() => import('./transfer/TransferPage'), 'TransferPage');
const { SwapPage } = lazyNamed(() => import('./transfer/SwapPage'), 'SwapPage');
const { DepositPage } = lazyNamed(() => import('./deposit/DepositPage'), 'DepositPage');

/** The wallet's pages, drawn inside the main layout for a member. */
export const walletMemberPages: RouteObject[] = [
  // Any address under "/wallet/" without a page is an empty content area.
  { path: '/wallet/*', element: null },
];

/** The wallet's dialogs and drawers, drawn above the page layer for a member. */
export const walletMemberDialogs: RouteObject[] = [
  // Pages drawn inside the wallet's own dialog frame.
  { element: <WalletDialog />, children: [] },
  { path: `${paths.wallet.deposit()}/:to?`, element: <DepositPage /> },
  { path: `${paths.wallet.transfer()}/:from?`, element: <TransferPage /> },
  { path: `${paths.wallet.swap()}/:from?`, element: <SwapPage /> },
  { path: '/wallet/modal/*', element: null },
];
