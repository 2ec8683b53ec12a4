import type { ReportRow, ReportValue } from '../../core/api/reportApi';
import type { TransactionType } from './transactionTabs';

export interface TransactionCell {
  /** Translation key of the cell's label. */
  label: string;
  value: ReportValue | undefined;
  /** Palette entry of the value's colour. */
  colorCode?: ReportValue;
}

const BONUS_TABS = ['TEAM_COMMISSION', 'UPLINE_BONUS', 'COMMUNITY_BONUS'];
const NO_DOC_NO_TABS = ['ALL', ...BONUS_TABS];

const cell = (row: ReportRow, label: string): TransactionCell => ({ label, value: row[label] });

function kindCells(tab: TransactionType, row: ReportRow): TransactionCell[] {
  if (tab === 'COMMISSION') return [cell(row, 'package')];
  return BONUS_TABS.includes(tab) ? [] : [cell(row, 'type')];
}

function remarkCells(tab: TransactionType, row: ReportRow): TransactionCell[] {
  return tab === 'ALL' || tab === 'TEAM_COMMISSION' ? [cell(row, 'remark')] : [];
}

function partyCells(tab: TransactionType, row: ReportRow): TransactionCell[] {
  if (tab === 'COMMUNITY_BONUS') return [cell(row, 'downline_name')];
  if (tab === 'UPLINE_BONUS') return [cell(row, 'upline_name'), cell(row, 'commission_perc')];
  return [];
}

function docNoCells(tab: TransactionType, row: ReportRow): TransactionCell[] {
  return NO_DOC_NO_TABS.includes(tab) ? [] : [cell(row, 'doc_no')];
}

function addressCells(tab: TransactionType, row: ReportRow, phone: boolean): TransactionCell[] {
  if (tab !== 'WITHDRAWAL' || (phone && !row.address)) return [];
  return [cell(row, 'address')];
}

function statusCells(tab: TransactionType, row: ReportRow): TransactionCell[] {
  if (tab !== 'WITHDRAWAL') return [];
  const status = { ...cell(row, 'status'), colorCode: row.status_color_code };
  // Only a rejected withdrawal says why.
  return row.status_code === 'R' ? [status, { label: 'remarks', value: row.remark }] : [status];
}

/**
 * The labelled cells of one transaction for the tab it is listed under. No tab has both party
 * cells and a remark or doc number, so phone and wide share one order.
 */
export function transactionCells(
  tab: TransactionType,
  row: ReportRow,
  phone: boolean,
): TransactionCell[] {
  return [
    { label: 'date_and_time', value: row.date },
    ...kindCells(tab, row),
    ...remarkCells(tab, row),
    ...partyCells(tab, row),
    ...docNoCells(tab, row),
    ...addressCells(tab, row, phone),
    { label: 'amount', value: row.amount, colorCode: row.amount_color_code },
    ...statusCells(tab, row),
  ];
}
