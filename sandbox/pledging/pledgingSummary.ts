import Decimal from 'decimal.js';
import type { PledgingSummary } from '../../src/core/api/salesApi';
import { contractOf, type StoredPledgingOrder } from './pledgingState';

// Trading days in a month, for the monthly figure.
const TRADING_DAYS_PER_MONTH = 22;

const rateOf = (order: StoredPledgingOrder) =>
  new Decimal(contractOf(order.prd_code)?.daily_rate ?? 0);

/** Profits of a member's orders: today's and a month's from the running ones, all paid so far. */
export function pledgingSummary(orders: StoredPledgingOrder[]): PledgingSummary {
  let daily = new Decimal(0);
  let total = new Decimal(0);
  for (const order of orders) {
    if (order.state === 'CANCEL') continue;
    const perDay = new Decimal(order.total_investment).times(rateOf(order));
    if (order.state === 'ONGOING') daily = daily.plus(perDay);
    total = total.plus(perDay.times(order.contract_current_period));
  }
  return {
    daily_profit: daily.toFixed(2, Decimal.ROUND_DOWN),
    monthly_profit: daily.times(TRADING_DAYS_PER_MONTH).toFixed(2, Decimal.ROUND_DOWN),
    total_profit: total.toFixed(2, Decimal.ROUND_DOWN),
  };
}
