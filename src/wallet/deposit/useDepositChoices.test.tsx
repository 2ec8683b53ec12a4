/*
 * Pins down how the coin and network choices start, change and reset. The helpers build wallets
 * with just the fields the type asks for, and renderChoices passes the list and the route's wallet
 * as props, so a test can rerender with a new list as a refetch would. The common rule is that new
 * content resets a choice, while equal content in new objects does not.
 */
import { act, renderHook } from '@testing-library/react';
import type { BlockchainDeposit, WalletBalance } from '../../core/api/walletApi';
import { i18n } from '../../core/i18n/i18n';
import { useDepositChoices } from './useDepositChoices';

/**
 * Each network code also yields a distinct name: "TRC20" becomes "TRC20 net".
 */
const coin = (code: string, networks: string[]): BlockchainDeposit => ({
  crypto_code: code,
  image_url: `/assets/${code}.svg`,
  crypto_setup: networks.map((n) => ({
    ewallet_type_name: `${n} net`,
    config_code: n,
    changelly_code: '',
  })),
});

const wallet = (code: string, deposit: 0 | 1, coins: BlockchainDeposit[]): WalletBalance => ({
  ewallet_type_code: code,
  ewallet_type_name: code,
  balance: '0',
  available_balance: '0',
  decimal_point: 2,
  currency_code: code,
  setup: {
    deposit_status: deposit,
    withdraw_status: 0,
    transfer_other_status: 0,
    swap_status: 0,
    app_setting_list: { wallet_type_image_url: '' },
    blockchain_deposit: coins,
  },
});

/**
 * POINTS stands first but has deposits switched off, so a default of USDT proves that the status
 * is looked at, not just the position. Each call builds new objects, which the refetch tests
 * depend on.
 */
const wallets = (usdtCoins = [coin('USDT', ['TRC20', 'BEP20']), coin('USDC', ['ERC20'])]) => [
  wallet('POINTS', 0, [coin('PTS', ['P1'])]),
  wallet('USDT', 1, usdtCoins),
  wallet('BTC', 1, [coin('BTC', ['BTC'])]),
];

/**
 * The list and the route are props rather than captured values, so that rerender can replace them.
 */
function renderChoices(to?: string) {
  return renderHook(({ list, route }) => useDepositChoices(list, route), {
    initialProps: { list: wallets(), route: to },
  });
}

describe('useDepositChoices', () => {
  it.each([
    [undefined, 'USDT', 'USDT'],
    ['BTC', 'BTC', 'BTC'],
    // The address's wallet is taken as given, with or without deposits.
    ['POINTS', 'POINTS', 'PTS'],
  ])('with "to" %s receives into %s and starts at its first coin', (to, walletCode, coinCode) => {
    const { result } = renderChoices(to);
    expect(result.current.walletCode).toBe(walletCode);
    expect(result.current.coin?.crypto_code).toBe(coinCode);
    // No network is preselected, even where the coin has just one, as with BTC.
    expect(result.current.networkCode).toBe('');
    expect(result.current.networkOptions[0]).toEqual({ title: 'select_config_code', value: '' });
  });

  it('lists the coins and, after the placeholder, the chosen coin’s networks in the server’s order', () => {
    const { result } = renderChoices();
    expect(result.current.coinOptions).toEqual([
      { title: 'USDT', value: 'USDT', img: '/assets/USDT.svg' },
      { title: 'USDC', value: 'USDC', img: '/assets/USDC.svg' },
    ]);
    expect(result.current.networkOptions.map((o) => o.value)).toEqual(['', 'TRC20', 'BEP20']);
  });

  it('a new coin brings the placeholder back, and its own networks', () => {
    const { result } = renderChoices();
    // Each choice has its own act, so that result.current is up to date before the next call or
    // check.
    act(() => result.current.chooseNetwork('BEP20'));
    expect(result.current.network?.config_code).toBe('BEP20');
    act(() => result.current.chooseCoin('USDC'));
    expect(result.current.coin?.crypto_code).toBe('USDC');
    expect(result.current.networkCode).toBe('');
    // USDC offers ERC20 alone, so BEP20 could not have stayed selected.
    expect(result.current.networkOptions.map((o) => o.value)).toEqual(['', 'ERC20']);
  });

  it('a refetch that brings the same lists keeps the member’s coin and network', () => {
    const { result, rerender } = renderChoices();
    act(() => result.current.chooseCoin('USDC'));
    act(() => result.current.chooseNetwork('ERC20'));
    // The new list has equal content but other object identities; a comparison by reference would
    // wrongly fall back to USDT and the placeholder.
    rerender({ list: wallets(), route: undefined });
    expect(result.current.coin?.crypto_code).toBe('USDC');
    expect(result.current.networkCode).toBe('ERC20');
  });

  it('a changed coin list starts again at its first coin and the placeholder', () => {
    const { result, rerender } = renderChoices();
    act(() => result.current.chooseCoin('USDC'));
    act(() => result.current.chooseNetwork('ERC20'));
    // USDC and its ERC20 network are still offered, but in second place. The choice moves to DAI
    // all the same: a changed list starts over instead of searching for the earlier pick.
    rerender({
      list: wallets([coin('DAI', ['ERC20']), coin('USDC', ['ERC20'])]),
      route: undefined,
    });
    expect(result.current.coin?.crypto_code).toBe('DAI');
    expect(result.current.networkCode).toBe('');
  });

  it('a language switch rebuilds the network list, back at the placeholder', async () => {
    const { result } = renderChoices();
    act(() => result.current.chooseNetwork('TRC20'));
    // The placeholder's title is translated text, so a new language changes the network list
    // although its codes stay the same.
    await act(() => i18n.changeLanguage('zh'));
    try {
      expect(result.current.networkCode).toBe('');
      expect(result.current.coin?.crypto_code).toBe('USDT');
    } finally {
      // The language is shared state; restoring it in finally keeps a failed check from leaving
      // later tests in the other language.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('a wallet without coins leaves the coin empty and only the placeholder network', () => {
    // The list is built inside the callback, so every render brings a new one, and a hook that
    // reset itself on identity could render without end.
    const { result } = renderHook(() => useDepositChoices(wallets([]), undefined));
    // USDT takes deposits and so stays chosen without coins; the hook does not move on to BTC,
    // which has one.
    expect(result.current.coinOptions).toEqual([]);
    expect(result.current.coin).toBeUndefined();
    expect(result.current.networkOptions).toEqual([{ title: 'select_config_code', value: '' }]);
  });
});
