/*
 * Checks the request parameters built for phone and wide reads, including the step from a page
 * index counted from 0 to a page number counted from 1: index 2 becomes page 3.
 */
import { describe, expect, it } from 'vitest';
import { transactionListParams } from './transactionListParams';

/**
 * Spread into the expected objects too, as the date keys go into the request unchanged.
 */
const dates = { date_from: '2026-10-01', date_to: '2027-01-01' };

describe('transactionListParams', () => {
  it.each([
    [
      'a phone list: ten rows, no page',
      { tab: 'ALL', dates },
      { module: 'TRANS_HISTORY', transaction_type: 'ALL', ...dates, limit: 10 },
    ],
    [
      'the first wide page',
      { tab: 'TOPUP', dates, page: { index: 0, rowsPerPage: 25 } },
      { module: 'TRANS_HISTORY', transaction_type: 'TOPUP', ...dates, page: 1, limit: 25 },
    ],
    [
      'a later wide page with other rows per page',
      { tab: 'WITHDRAWAL', dates, page: { index: 2, rowsPerPage: 10 } },
      { module: 'TRANS_HISTORY', transaction_type: 'WITHDRAWAL', ...dates, page: 3, limit: 10 },
    ],
    [
      'no dates applied',
      { tab: 'COMMUNITY_BONUS', dates: undefined },
      { module: 'TRANS_HISTORY', transaction_type: 'COMMUNITY_BONUS', limit: 10 },
    ],
  ])('%s', (_case, query, expected) => {
    // `toEqual` ignores keys whose value is undefined, so a phone case would also pass with `page:
    // undefined`.
    expect(transactionListParams(query)).toEqual(expected);
  });
});
