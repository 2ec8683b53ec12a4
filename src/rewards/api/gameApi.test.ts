/*
 * Calls the reads directly, with nothing rendered, and compares the method, path and query of the
 * first request each one sends. A last check covers the re-exported sales read.
 */
import { getSalesList as salesListOfPledging } from '../../core/api/salesApi';
import { firstRequestOf } from '../../../sandbox/testing/firstRequestOf';
import { getBetDate, getGameHistory, getProduct, getSalesList } from './gameApi';

describe('game reads without a screen', () => {
  it.each([
    [
      'getBetDate sends its start as a day, other fields as they are',
      () => getBetDate({ start_date: new Date(2026, 1, 3, 23, 30), provider: 'p1' }),
      '/api/product/date?provider=p1&start_date=2026-02-03',
    ],
    ['getBetDate without a start', () => getBetDate(), '/api/product/date'],
    ['getGameHistory', () => getGameHistory({ type: 'slot' }), '/api/game/transactions?type=slot'],
    ['getProduct', () => getProduct(), '/api/product/packages/normal'],
  ] as const)('%s', async (_, call, address) => {
    // The 23:30 start in the first row would become the next day if it were converted to UTC in a
    // zone west of it.
    const sent = await firstRequestOf(call);
    expect([sent.method, sent.url.pathname + sent.url.search]).toEqual(['GET', address]);
  });

  it('passes on the sales list itself', () => {
    // Compares identity, so even a wrapper that behaves the same would fail.
    expect(getSalesList).toBe(salesListOfPledging);
  });
});
