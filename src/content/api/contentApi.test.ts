/*
 * Checks, without rendering anything, what some content calls send and how the sandbox answers two
 * of them. The table runs each call through firstRequestOf and compares the request's method,
 * address and body, so a changed path or parameter name shows up here.
 */
import { firstRequestOf } from '../../../sandbox/testing/firstRequestOf';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import {
  getBeginnerGuide,
  getBonusDetails,
  getBonusHistory,
  getBonusInfo,
  getNftPackage,
  postBonusClaim,
  postNftTransfer,
} from './contentApi';

describe('content reads and writes without a screen', () => {
  // Each row holds a label, the call, and the expected method, address and body. Reads put their
  // parameters in the query and expect an empty body; writes send theirs as JSON, so { id: 4 }
  // becomes {"id":4}.
  it.each([
    ['getBeginnerGuide', () => getBeginnerGuide(), 'GET', '/api/beginner-guide', ''],
    [
      'getBonusInfo',
      () => getBonusInfo({ type: 'daily' }),
      'GET',
      '/api/bonus/info?type=daily',
      '',
    ],
    ['getBonusDetails', () => getBonusDetails({ id: 4 }), 'GET', '/api/bonus/details?id=4', ''],
    [
      'getBonusHistory',
      () => getBonusHistory({ page: 2 }),
      'GET',
      '/api/bonus/transactions?page=2',
      '',
    ],
    ['postBonusClaim', () => postBonusClaim({ id: 4 }), 'POST', '/api/bonus/claim', '{"id":4}'],
    ['getNftPackage', () => getNftPackage(), 'GET', '/api/product/nft', ''],
    [
      'postNftTransfer',
      () => postNftTransfer({ id: 9, username: 'ava' }),
      'POST',
      '/api/product/nft/transfers',
      '{"id":9,"username":"ava"}',
    ],
  ] as const)('%s sends %s %s', async (_, call, method, address, body) => {
    const sent = await firstRequestOf(call);
    // Path and query are joined, so a parameter that is lost or added fails the row too.
    expect([sent.method, sent.url.pathname + sent.url.search, sent.body]).toEqual([
      method,
      address,
      body,
    ]);
  });

  it('the sandbox answers the guide with markup and refuses a claim of nothing', async () => {
    await expect(getBeginnerGuide()).resolves.toMatchObject({
      description: expect.stringContaining('<ol>'),
    });
    // Signing in comes before the claim, so that the refusal tested is the one about the bonus.
    await signInForTest();
    await expect(postBonusClaim({ id: 1 })).rejects.toThrow('There is no bonus to claim.');
  });
});
