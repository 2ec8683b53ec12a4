import { firstRequestOf as sent } from '../../../sandbox/testing/firstRequestOf';
import { getTransferSetup, getWithdrawalSetupV2, postRedeemStaking } from './walletApi';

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
});
