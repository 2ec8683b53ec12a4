/*
 * Serves the order view, the order actions and the saving of payment methods, and registers the
 * event stream with them. An action runs through a fixed chain: find the order among the member's
 * own, read the body, check the action's name, check that side and status allow it, change the
 * order in place, then publish. Each refusal returns before the publish, so the streams hear only
 * of accepted actions.
 */
import {
  getOrderMatchDetail,
  type OrderAction,
  postManageOrder,
  postPaymentMethod,
} from '../../src/wallet/api/p2pApi';
import { bodyText } from '../core/bodyText';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import type { StateStore } from '../core/slice';
import { openActions, orderMatchView } from './orderMatchView';
import { type P2pOrder, p2pOrders, paymentMethods } from './p2pOrders';
import { publish, realtimeListeners } from './realtimeHub';
import { registerRealtimeRoutes } from './realtimeRoutes';

/**
 * An order between two other members gives undefined just like an unknown id, so both get the same
 * answer. The result is the stored object, not a copy, which is why changes made by act last.
 */
function orderOf(store: StateStore, id: string | undefined, username: string) {
  return p2pOrders(store).find(
    (order) => order.id === id && (order.buyer === username || order.seller === username),
  );
}

/**
 * Ties each action to the flag that opens it. The Record type makes the compiler demand an entry
 * for every new OrderAction.
 */
const flagOf: Record<OrderAction, keyof ReturnType<typeof openActions>> = {
  cancel: 'is_cancel',
  payment: 'is_make_payment',
  notify: 'is_notify_seller',
  appeal: 'is_appeal',
  'payment/received': 'is_payment_received',
};

/** Applies an open action; the message for the member, or a refusal. */
function act(
  order: P2pOrder,
  type: OrderAction,
  answer: string,
): { msg: string } | { refusal: string } {
  // Neither side nor status is checked here; the caller must have found the action's flag set
  // first.
  switch (type) {
    case 'cancel':
      order.status = 'CANCELLED';
      // The view includes payment_expired_date only while expires_at is set, so deleting it also
      // removes the deadline from the page.
      delete order.expires_at;
      return { msg: 'The order has been cancelled.' };
    case 'payment':
      order.status = 'PAID';
      order.step = 2;
      delete order.expires_at;
      return { msg: 'Marked as paid. The seller has been told.' };
    // Nothing in the order changes, so the buyer can send a reminder again while it stays PAID; an
    // event still goes out.
    case 'notify':
      return { msg: 'The seller has been reminded.' };
    case 'appeal':
      // The step stays where it was, and as openActions opens nothing for APPEAL, this route
      // accepts no further action on the order.
      order.status = 'APPEAL';
      return { msg: 'Your appeal has been sent. Our team will contact both sides.' };
    case 'payment/received':
      if (answer === 'received') {
        order.status = 'COMPLETED';
        order.step = 3;
        return { msg: 'The crypto has been released to the buyer.' };
      }
      if (answer === 'not_received') {
        order.status = 'APPEAL';
        return { msg: 'An appeal has been opened for the missing payment.' };
      }
      // Reached for an empty or unknown answer before anything has changed, so the seller can
      // simply try again.
      return { refusal: 'Please choose whether the payment arrived.' };
  }
}

/**
 * The person-to-person market: matched orders whose steps move when either side acts, and the
 * event stream that tells the pages of both sides.
 */
export function registerP2pRoutes(router: SandboxRouter): void {
  registerRealtimeRoutes(router);
  router
    .on(getOrderMatchDetail, { member: true }, ({ member, params, store }) => {
      const order = orderOf(store, params.id, member.username);
      return order ? ok(orderMatchView(order, member.username)) : fail('The order was not found.');
    })
    .on(postManageOrder, { member: true }, async ({ body, member, params, store }) => {
      const order = orderOf(store, params.id, member.username);
      if (!order) return fail('The order was not found.');
      const values = await body();
      const type = bodyText(values.type) as OrderAction;
      // The cast above proves nothing at run time, so the name is checked before it is used to
      // look up a flag.
      if (!(type in flagOf)) return fail('Unknown action.');
      if (!openActions(order, member.username)[flagOf[type]]) {
        return fail('This action is not open for this order now.');
      }
      // Only `payment/received` uses this value; the other actions ignore it.
      const extra = Array.isArray(values.extraParams) ? values.extraParams : [];
      const outcome = act(order, type, bodyText(extra[0]));
      if ('refusal' in outcome) return fail(outcome.refusal);
      // Both sides' pages listen; the event only says that an order changed.
      publish(realtimeListeners(store), 'order_match', 'detail', { id: order.id });
      return ok(null, outcome.msg);
    })
    .on(postPaymentMethod, { member: true }, async ({ body, member, store }) => {
      const values = await body();
      const fields = ['currency', 'bank_code', 'holder_name', 'acc_id'] as const;
      const saved = Object.fromEntries(fields.map((field) => [field, bodyText(values[field])]));
      // Fields are checked in the listed order and only the first gap is named: an empty bank_code
      // gives "The bank code is required."
      const missing = fields.find((field) => !saved[field]);
      if (missing) return fail(`The ${missing.replace('_', ' ')} is required.`);
      // A new array replaces the member's old one with the entry added at the end. Entries are not
      // compared, so saving the same details twice keeps both.
      const mine = paymentMethods(store).get(member.username) ?? [];
      paymentMethods(store).set(member.username, [...mine, saved]);
      return ok(null, 'Your payment method has been saved.');
    });
}
