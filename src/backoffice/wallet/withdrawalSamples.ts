/*
 * Holds the status choices, column lists and sample rows for withdrawal tables. The keys of each
 * row match the first entries of the column tuples above it, so a key renamed on one side must be
 * renamed on the other.
 */
import type { SelectOption } from '../../kit/form/SelectOption';
import { sampleColumns } from '../common/sampleColumns';

export const withdrawalStatusOptions: SelectOption[] = [
  { title: 'Waiting Approval', value: 'waitingApproval' },
  { title: 'Process', value: 'process' },
  { title: 'Rejected', value: 'rejected' },
  { title: 'Approved', value: 'approved' },
  { title: 'All', value: 'all' },
];

/**
 * A third tuple entry sets the alignment; the three amount columns use it to line up on the right.
 */
export const withdrawalSummaryColumns = sampleColumns([
  ['status', 'Status'],
  ['grossAmount', 'Gross Amount', 'right'],
  ['netAmount', 'Net Amount', 'right'],
  ['convertedNetAmount', 'Converted Net Amount', 'right'],
]);

/**
 * Amounts are strings, so their trailing zeros stay as written. The figures in each row agree:
 * 1520.5 gross gives 98%, 1490.09, as net, and 4.5 times that, 6705.405, as converted net.
 */
export const withdrawalSummarySampleRows = [
  {
    status: 'Waiting Approval',
    grossAmount: '1520.50000000',
    netAmount: '1490.0900000',
    convertedNetAmount: '6705.40500000',
  },
  {
    status: 'Approved',
    grossAmount: '98230.1250000',
    netAmount: '96265.52250000',
    convertedNetAmount: '433194.8512500',
  },
  {
    status: 'Rejected',
    grossAmount: '300.0000000',
    netAmount: '294.00000000',
    convertedNetAmount: '1323.0000000',
  },
  {
    status: 'Cancelled',
    grossAmount: '45.75000000',
    netAmount: '44.8350000',
    convertedNetAmount: '201.75750000',
  },
];

export const withdrawalApprovalColumns = sampleColumns([
  ['no', 'No'],
  ['docNo', 'Doc No'],
  ['username', 'Username'],
  ['leaderName', 'Leader Username'],
  ['country', 'Country'],
]);

export const withdrawalApprovalSampleRows = [
  {
    no: 1,
    docNo: 'WD20210001',
    username: 'member001',
    leaderName: 'leader01',
    country: 'Malaysia',
  },
  { no: 2, docNo: 'WD20210002', username: 'member002', leaderName: 'leader01', country: 'China' },
  { no: 3, docNo: 'WD20210003', username: 'member003', leaderName: 'leader02', country: 'India' },
];
