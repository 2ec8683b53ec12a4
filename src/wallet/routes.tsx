import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { paths } from '../core/paths/paths';

const { WalletDialog } = lazyNamed(() => import('./WalletDialog'), 'WalletDialog');
const { TransferPage } = lazyNamed(() => import('./transfer/TransferPage'), 'TransferPage');
const { SwapPage } = lazyNamed(() => import('./transfer/SwapPage'), 'SwapPage');
const { DepositPage } = lazyNamed(() => import('./deposit/DepositPage'), 'DepositPage');
const { TransactionPage } = lazyNamed(
  () => import('./transaction/TransactionPage'),
  'TransactionPage',
);
const { BuySellPage } = lazyNamed(() => import('./buySell/BuySellPage'), 'BuySellPage');
const { ConvertPage } = lazyNamed(() => import('./convert/ConvertPage'), 'ConvertPage');
const { TopUpDialog } = lazyNamed(() => import('./topUp/TopUpDialog'), 'TopUpDialog');
const { DepositP2PWalletDialog } = lazyNamed(
  () => import('./topUp/DepositP2PWalletDialog'),
  'DepositP2PWalletDialog',
);
const { PaymentPage } = lazyNamed(() => import('./p2p/PaymentPage'), 'PaymentPage');
const { WithdrawalPage } = lazyNamed(() => import('./withdraw/WithdrawalPage'), 'WithdrawalPage');
const { CryptoWithdrawalPage } = lazyNamed(
  () => import('./withdraw/CryptoWithdrawalPage'),
  'CryptoWithdrawalPage',
);
const { AddWithdrawalAddressPage } = lazyNamed(
  () => import('./addresses/AddWithdrawalAddressPage'),
  'AddWithdrawalAddressPage',
);
const { DeleteWithdrawalAddressPage } = lazyNamed(
  () => import('./addresses/DeleteWithdrawalAddressPage'),
  'DeleteWithdrawalAddressPage',
);
const { VerifyDeleteWithdrawalAddressPage } = lazyNamed(
  () => import('./addresses/VerifyDeleteWithdrawalAddressPage'),
  'VerifyDeleteWithdrawalAddressPage',
);

/** The wallet's pages, drawn inside the main layout for a member. */
export const walletMemberPages: RouteObject[] = [
  { path: paths.wallet.transaction, element: <TransactionPage /> },
  // Without an id the page goes back.
  { path: `${paths.payment({ path: true })}?`, element: <PaymentPage /> },
  // Any address under "/wallet/" without a page is an empty content area.
  { path: '/wallet/*', element: null },
];

/** The wallet's dialogs and drawers, drawn above the page layer for a member. */
export const walletMemberDialogs: RouteObject[] = [
  // Pages drawn inside the wallet's own dialog frame.
  {
    element: <WalletDialog />,
    // Reached by its address alone: no screen links to it.
    children: [{ path: '/wallet/modal/convert', element: <ConvertPage /> }],
  },
  { path: `${paths.wallet.deposit()}/:to?`, element: <DepositPage /> },
  { path: `${paths.wallet.transfer()}/:from?`, element: <TransferPage /> },
  { path: `${paths.wallet.swap()}/:from?`, element: <SwapPage /> },
  { path: paths.wallet.buy_sell, element: <BuySellPage /> },
  { path: paths.wallet.top_up, element: <TopUpDialog /> },
  { path: paths.wallet.deposit_p2p_wallet, element: <DepositP2PWalletDialog /> },
  { path: paths.wallet.withdrawal, element: <WithdrawalPage /> },
  // Reached by its address only.
  { path: `${paths.wallet.withdrawal}-ori`, element: <CryptoWithdrawalPage /> },
  { path: paths.wallet.add_withdrawal_address, element: <AddWithdrawalAddressPage /> },
  { path: paths.wallet.delete_withdrawal_address, element: <DeleteWithdrawalAddressPage /> },
  {
    path: paths.wallet.verify_delete_withdrawal_address,
    element: <VerifyDeleteWithdrawalAddressPage />,
  },
  { path: '/wallet/modal/*', element: null },
];
