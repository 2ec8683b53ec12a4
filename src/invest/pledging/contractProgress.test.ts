/*
 * Checks two pure helpers of the order card with tables of cases: the progress of a contract and
 * the day-first form of a date.
 */
import type { PledgingOrder } from '../../core/api/salesApi';
import { contractProgress } from './contractProgress';
import { isoDateText } from './isoDateText';

/**
 * Defaults to a contract at 45 of 180 days, which is 25 percent. The given fields are spread last
 * and win, so each row names just what differs.
 */
const order = (fields: Partial<PledgingOrder>): PledgingOrder => ({
  doc_no: 'PLG-1',
  amount: '100.00',
  product_name: 'Solar',
  contract_period: 180,
  contract_current_period: 45,
  date: '2026-10-05',
  expiry_date: '2027-06-11',
  status: 'Completed',
  total_investment: '100.00',
  total_unit: '1',
  ...fields,
});

describe('contractProgress', () => {
  // The edges are a length of 0, which must give 0 percent and not a division by zero, and 200 of
  // 180 days, where the bar stops at 100 but the text still says 200. A count of 0 leaves the
  // middle text empty, also when it is sent as '0'.
  it.each([
    ['a running order', {}, 'ONGOING', 25, '45'],
    ['a new order', { contract_current_period: 0 }, 'ONGOING', 0, ''],
    ['a new order sent as text', { contract_current_period: '0' }, 'ONGOING', 0, ''],
    ['a completed order', { contract_current_period: 180 }, 'COMPLETE', 100, 'Completed'],
    ['a cancelled order', { contract_current_period: 12 }, 'CANCEL', (12 / 180) * 100, '12'],
    ['a contract without length', { contract_period: 0 }, 'ONGOING', 0, '45'],
    ['a count past the end', { contract_current_period: 200 }, 'ONGOING', 100, '200'],
  ] as const)('%s', (_, fields, state, percent, middle) => {
    expect(contractProgress(order(fields), state)).toEqual({ percent, middle });
  });
});

describe('isoDateText', () => {
  // A time part is dropped without moving the day, even at 23:30. Text that is not in ISO form
  // comes back unchanged, and a missing date gives an empty string.
  it.each([
    ['2026-10-05', '05/10/2026'],
    ['2026-10-05T23:30:00', '05/10/2026'],
    ['05/10/2026', '05/10/2026'],
    ['', ''],
    [undefined, ''],
  ])('shows %o as %o', (text, shown) => {
    expect(isoDateText(text)).toBe(shown);
  });
});
