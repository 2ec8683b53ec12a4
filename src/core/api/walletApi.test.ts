import { firstRequestOf as sent } from '../../../sandbox/testing/firstRequestOf';
import { answerReadWith } from '../../../sandbox/testing/answerReadWith';
import {
  getTransferSetup,
  getWalletBalance,
  getWithdrawalSetup,
  getWithdrawalSetupV2,
  postRedeemStaking,
} from './walletApi';

describe('wallet requests', () => {
  it('redeeming a stake puts to its id and repeats the id in the body', async () => {
    const request = await sent(() => postRedeemStaking({ id: 42 }));
    expect([request.method, request.url.pathname, JSON.parse(request.body)]).toEqual([
      'PUT',
      '/api/wallet/staking/42',
      { id: 42 },
    ]);
  });

  it.each([
    [
      'transfer setup',
      () => getTransferSetup({ ewallet_type_code_from: 'USDT' }),
      '/api/wallet/transfer/setup?ewallet_type_code_from=USDT',
    ],
    [
      'withdrawal setup of a branch',
      () => getWithdrawalSetupV2({ ewallet_type_code: 'USDT', withdraw_type: 'BANK' }),
      '/api/wallet/withdrawal/setup/v2?ewallet_type_code=USDT&withdraw_type=BANK',
    ],
  ])('the %s read sends its argument as the query', async (_, call, address) => {
    const { url } = await sent(call);
    expect(url.pathname + url.search).toBe(address);
  });

  it.each([
    ['no data', null],
    ['a record instead of a list', { ewallet_type_code: 'TRC20' }],
  ])('a withdrawal setup answered with %s offers no crypto type', async (_, data) => {
    answerReadWith('/wallet/withdrawal/setup', data);
    expect(await getWithdrawalSetup({ ewallet_type_code: 'USDT' })).toEqual([]);
  });

  it('a wallet without a setup offers nothing and still has its coin lists', async () => {
    answerReadWith('/wallet/balance/list', {
      wallet_data: [{ ewallet_type_code: 'USDT', setup: null }],
    });
    const [wallet] = (await getWalletBalance()).wallet_data;
    expect(wallet?.setup).toMatchObject({ deposit_status: 0, blockchain_deposit: [] });
  });

  it.each([
    ['absent', null, undefined],
    ['a text', '8', 8],
  ])('a wallet whose decimals are %s keeps them unknown or as a number', async (_, sent, kept) => {
    answerReadWith('/wallet/balance/list', {
      wallet_data: [{ ewallet_type_code: 'BTC', decimal_point: sent }],
    });
    const [wallet] = (await getWalletBalance()).wallet_data;
    // Zero would make every amount of the wallet whole.
    expect(wallet?.decimal_point).toBe(kept);
  });
});
