/*
 * Pins down which cells each tab lists and in what order, then the cases where the row itself
 * decides: a blank address, a rejected withdrawal and the colour codes. The expected labels are
 * written out in full, so a cell that is added, dropped or moved fails the table of tabs.
 */
import { describe, expect, it } from 'vitest';
import type { ReportRow } from '../../core/api/reportApi';
import { transactionCells } from './transactionCells';

/**
 * The fields the cells read are all filled, so a cell absent from a result was left out by the
 * tab's rules and not for lack of data.
 */
const row: ReportRow = {
  id: 1,
  date: '2026-12-30 10:00:00',
  package: 'Gold',
  type: 'Withdrawal',
  remark: 'Address does not match',
  downline_name: 'lina.tan',
  upline_name: 'boss',
  commission_perc: '5%',
  doc_no: 'WD000001',
  address: 'TXk4',
  amount: '-200.00',
  amount_color_code: 'error',
  status: 'Completed',
  status_color_code: 'success',
  status_code: 'C',
};

/**
 * Reduces the cells to their labels, in order; `sent` replaces the shared row when a case needs
 * other data.
 */
const labels = (tab: string, phone: boolean, sent: ReportRow = row) =>
  transactionCells(tab, sent, phone).map((cell) => cell.label);

describe('transactionCells', () => {
  it.each([
    ['ALL', ['date_and_time', 'type', 'remark', 'amount']],
    ['TOPUP', ['date_and_time', 'type', 'doc_no', 'amount']],
    ['COMMISSION', ['date_and_time', 'package', 'doc_no', 'amount']],
    ['TEAM_COMMISSION', ['date_and_time', 'remark', 'amount']],
    ['COMMUNITY_BONUS', ['date_and_time', 'downline_name', 'amount']],
    ['UPLINE_BONUS', ['date_and_time', 'upline_name', 'commission_perc', 'amount']],
    ['STAKING', ['date_and_time', 'type', 'doc_no', 'amount']],
    ['WITHDRAWAL', ['date_and_time', 'type', 'doc_no', 'address', 'amount', 'status']],
    // A tab the page has no tab for still lists like any other typed history.
    ['SOMETHING_NEW', ['date_and_time', 'type', 'doc_no', 'amount']],
  ])('lists the cells of tab %s', (tab, expected) => {
    expect(labels(tab, false)).toEqual(expected);
  });

  it.each([
    [false, 'TXk4', true],
    [false, '', true],
    [true, 'TXk4', true],
    [true, '', false],
  ])('phone %s with address "%s" shows the address cell: %s', (phone, address, shown) => {
    // Only the phone form drops a blank address; the wide form keeps the empty cell.
    expect(labels('WITHDRAWAL', phone, { ...row, address }).includes('address')).toBe(shown);
  });

  it.each([
    ['R', true],
    ['C', false],
    ['P', false],
  ])('a withdrawal with status_code %s shows its remark under "remarks": %s', (code, shown) => {
    const cells = transactionCells('WITHDRAWAL', { ...row, status_code: code }, false);
    const remarks = cells.find((cell) => cell.label === 'remarks');
    // When no 'remarks' cell exists, `remarks` is undefined and the comparison is false, so one
    // assertion covers both outcomes.
    expect(remarks?.value === row.remark).toBe(shown);
    // The remarks cell follows the status, so the status is second to last for 'R' and last
    // otherwise.
    expect(cells.at(shown ? -2 : -1)).toMatchObject({ label: 'status', colorCode: 'success' });
  });

  it('keeps the amount with its colour name as sent', () => {
    // The amount is last on the 'ALL' tab because only withdrawals add status cells after it.
    expect(transactionCells('ALL', row, false).at(-1)).toEqual({
      label: 'amount',
      value: '-200.00',
      colorCode: 'error',
    });
  });
});
