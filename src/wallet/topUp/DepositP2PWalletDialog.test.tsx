/*
 * Checks that the P2P deposit dialog sends no request while it is used, and that it shows a
 * balance only when one is already in the query cache.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import {
  getWalletBalance,
  type WalletBalanceList,
  type WalletSetup,
} from '../../core/api/walletApi';
import { apiQueryKey } from '../../core/query/apiQueryKey';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { DepositP2PWalletDialog } from './DepositP2PWalletDialog';

/**
 * Recording begins after the sign-in, so an empty list means that the dialog itself asked for
 * nothing.
 */
async function openDialog() {
  await signInForTest();
  const requests = recordRequests();
  const harness = renderWithProviders(
    <Routes>
      <Route path="/p2p-wallet-deposit" element={<DepositP2PWalletDialog />} />
    </Routes>,
    { url: '/p2p-wallet-deposit', loggedIn: true },
  );
  await screen.findByRole('dialog', { name: 'deposit P2P wallet' });
  return { ...harness, requests, user: userEvent.setup() };
}

/**
 * The two balances differ on purpose of the check: a figure of 1,000 would show that
 * available_balance was drawn instead of balance.
 */
const cached: WalletBalanceList = {
  wallet_data: [
    {
      ewallet_type_code: 'USDT',
      ewallet_type_name: 'USDT Wallet',
      balance: '1234.5678',
      available_balance: '1000',
      decimal_point: 2,
      currency_code: 'USDT',
      setup: { app_setting_list: { wallet_type_image_url: '' } } as WalletSetup,
    },
  ],
  total_staking: 0,
  total_staking_comm: 0,
};

describe('DepositP2PWalletDialog', () => {
  it('makes no server call whatever is typed or pressed, and shows no made-up balance', async () => {
    const { requests, user } = await openDialog();
    expect(screen.queryByTestId('p2p-balance')).toBeNull();
    const amount = screen.getByRole('textbox', { name: /^amount/ });
    expect(amount).toHaveValue('0');
    // Without clearing, the typed digits would join the "0" that is already there.
    await user.clear(amount);
    // Enter is included because it can submit a form without any button.
    await user.type(amount, '25{Enter}');
    await user.click(screen.getByRole('button', { name: 'max' }));
    await user.click(screen.getByRole('button', { name: 'confirm' }));
    expect(requests).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'deposit P2P wallet' })).toBeVisible();
  });

  it('shows the main wallet’s balance when the balance list is already cached', async () => {
    const { queryClient, requests } = await openDialog();
    // Written after the render: a disabled query still watches its cache entry, so the new data
    // redraws the dialog.
    queryClient.setQueryData(apiQueryKey(getWalletBalance, undefined), cached);
    // The balance 1234.5678 with two decimals is cut to 1,234.56; rounding would give 1,234.57.
    expect(await screen.findByTestId('p2p-balance')).toHaveTextContent('1,234.56 USDT');
    expect(requests).toEqual([]);
  });
});
