import { format } from 'date-fns';
import { slice } from '../core/slice';
import market from '../fixtures/p2pOrders.json';

export const SERVER_TIME = 'yyyy-MM-dd HH:mm:ss';

export type P2pStatus = 'PENDING' | 'PAID' | 'COMPLETED' | 'CANCELLED' | 'APPEAL';

export interface P2pOrder {
  id: string;
  doc_no: string;
  type: string;
  seller: string;
  buyer: string;
  coin: string;
  amount: string;
  price: string;
  quantity: string;
  created_at: string;
  /** End of the buyer's payment window, in ms; none once it no longer applies. */
  expires_at?: number;
  step: number;
  status: P2pStatus;
}

export interface ReceivingAccount {
  name: string;
  account_no: string;
  bank: string;
}

export const receivingAccounts = market.accounts as Record<string, ReceivingAccount>;

/** The market's orders, their windows counted from the moment the sandbox starts or resets. */
export const p2pOrders = slice('p2pOrders', (): P2pOrder[] => {
  const now = Date.now();
  return market.orders.map(
    ({ created_minutes_ago, expires_in_minutes, status, ...order }): P2pOrder => ({
      ...order,
      status: status as P2pStatus,
      created_at: format(now - created_minutes_ago * 60_000, SERVER_TIME),
      ...(expires_in_minutes !== undefined && { expires_at: now + expires_in_minutes * 60_000 }),
    }),
  );
});

/** Saved payment methods by username. */
export const paymentMethods = slice(
  'p2pPaymentMethods',
  () => new Map<string, Record<string, string>[]>(),
);
