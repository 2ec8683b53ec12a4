import { subMonths } from 'date-fns/subMonths';

const startedAt = new Date();

/**
 * The range report filters start with: the last three months up to the moment the app
 * started. Fixed for the run; an app left open past midnight keeps these dates.
 */
export const defaultDateRange: { readonly dateFrom: Date; readonly dateTo: Date } = Object.freeze({
  dateFrom: subMonths(startedAt, 3),
  dateTo: startedAt,
});
