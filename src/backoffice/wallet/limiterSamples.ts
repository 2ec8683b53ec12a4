/*
 * Columns and four fixed rows for the wallet limit table. The first entry of each pair matches a
 * row key exactly, including the capital in EwalletType.
 */
import { sampleColumns } from '../common/sampleColumns';

export const limiterColumns = sampleColumns([
  ['no', 'No'],
  ['username', 'Username'],
  ['EwalletType', 'Ewallet Type'],
  ['limiter', 'Limiter'],
  ['at', 'At'],
]);

export const limiterSampleRows = [
  { no: 1, username: 'member001', EwalletType: 'E-wallet A', limiter: '1000', at: '' },
  { no: 2, username: 'member002', EwalletType: 'E-wallet B', limiter: '2500', at: '' },
  { no: 3, username: 'member003', EwalletType: 'E-wallet C', limiter: '5000', at: '' },
  { no: 4, username: 'member004', EwalletType: 'E-wallet D', limiter: '7500', at: '' },
];
