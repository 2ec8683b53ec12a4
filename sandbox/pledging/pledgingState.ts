import type { PledgingOrder, PledgingState } from '../../src/core/api/salesApi';
import { clone, slice, type StateStore } from '../core/slice';
import pledgingSeed from '../fixtures/pledging.json';

/** An order as the sandbox keeps it: whose it is, who paid it from which wallet, and its state. */
export interface StoredPledgingOrder extends PledgingOrder {
  owner: string;
  payer: string;
  wallet: string;
  prd_code: string;
  state: PledgingState;
}

export interface PledgingContract {
  contract_period: number;
  /** Profit per trading day, as a share of the investment. */
  daily_rate: string;
}

/** The wallets that pay an order, in the order the payment list shows them. */
export const paymentWalletCodes: readonly string[] = pledgingSeed.payment_wallets;

const contracts = pledgingSeed.contracts as Record<string, PledgingContract>;

export function contractOf(prdCode: string): PledgingContract | undefined {
  return contracts[prdCode];
}

const book = slice('pledgingOrders', () => ({
  nextNumber: 1001,
  // Newest first, as the order list shows them.
  orders: clone(pledgingSeed.orders) as StoredPledgingOrder[],
}));

export function pledgingOrders(store: StateStore): StoredPledgingOrder[] {
  return book(store).orders;
}

export function nextDocNo(store: StateStore): string {
  const state = book(store);
  return `PLG-${String(state.nextNumber++).padStart(7, '0')}`;
}
