/*
 * Turns a stored order into what one of its two sides sees. openActions derives 0/1 flags from
 * status and side, and orderMatchView spreads them into the answer. The order routes check the
 * same flags before acting, so what a page shows as open and what is accepted agree.
 */
import { format } from 'date-fns';
import type { OrderMatch } from '../../src/wallet/api/p2pApi';
import market from '../fixtures/p2pOrders.json';
import { type P2pOrder, receivingAccounts, SERVER_TIME } from './p2pOrders';

/** What each side may do now, by the order's state. */
export function openActions(order: P2pOrder, username: string) {
  // Whoever is not the buyer is treated as the seller, so callers must first make sure the member
  // belongs to the order.
  const buyer = order.buyer === username;
  const waitsForPayment = order.status === 'PENDING';
  const paid = order.status === 'PAID';
  // A PAID order gives the buyer is_notify_seller and is_appeal, the seller is_appeal and
  // is_payment_received. COMPLETED, CANCELLED and APPEAL open nothing for either side.
  return {
    is_cancel: buyer && waitsForPayment ? 1 : 0,
    is_make_payment: buyer && waitsForPayment ? 1 : 0,
    is_notify_seller: buyer && paid ? 1 : 0,
    is_appeal: paid ? 1 : 0,
    is_payment_received: !buyer && paid ? 1 : 0,
  };
}

/** The order as the member's side sees it. */
export function orderMatchView(order: P2pOrder, username: string): OrderMatch {
  const buying = order.buyer === username;
  // This is the seller's account whichever side is looking; a seller without an entry yields empty
  // strings below.
  const account = receivingAccounts[order.seller];
  return {
    button_type: buying ? 'BUY' : 'SELL',
    type: order.type,
    title: `${buying ? 'Buy' : 'Sell'} ${order.quantity}`,
    description: `${buying ? 'From' : 'To'} ${buying ? order.seller : order.buyer}`,
    ...(order.expires_at !== undefined && {
      payment_expired_date: format(order.expires_at, SERVER_TIME),
    }),
    doc_no: order.doc_no,
    created_at: order.created_at,
    is_step: order.step,
    amount: order.amount,
    price: order.price,
    quantity: order.quantity,
    status: order.status,
    ...openActions(order, username),
    payment_method: 'Bank transfer',
    payment_name: account?.name ?? '',
    payment_account_no: account?.account_no ?? '',
    payment_bank_name: account?.bank ?? '',
    payment_received: structuredClone(market.payment_received),
  };
}
