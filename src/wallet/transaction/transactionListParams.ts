import type { ReportListParams } from '../../core/api/reportApi';
import type { DateParams } from '../../core/dates/toDateParams';
import type { DateRange } from '../../core/dates/DateRange';
import type { TransactionType } from './transactionTabs';

/** Rows a phone asks for at a time. */
export const PHONE_PAGE_LIMIT = 10;

interface TransactionListQuery {
  tab: TransactionType;
  dates: DateParams<DateRange> | undefined;
  /** The wide table's page, counted from 0, and its rows per page; a phone list has none. */
  page?: { index: number; rowsPerPage: number };
}

/** The history read: a phone list grows ten rows at a time, each wide page is its own read. */
export function transactionListParams({
  tab,
  dates,
  page,
}: TransactionListQuery): ReportListParams {
  const filter = { module: 'TRANS_HISTORY' as const, transaction_type: tab, ...dates };
  return page
    ? { ...filter, page: page.index + 1, limit: page.rowsPerPage }
    : { ...filter, limit: PHONE_PAGE_LIMIT };
}
