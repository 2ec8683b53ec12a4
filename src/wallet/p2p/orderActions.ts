import type { OrderAction, OrderMatch } from '../api/p2pApi';

/** The actions of an order in the order of their buttons, each with its flag and label. */
const ACTIONS: { type: OrderAction; flag: keyof OrderMatch; label: string }[] = [
  { type: 'cancel', flag: 'is_cancel', label: 'cancel' },
  { type: 'payment', flag: 'is_make_payment', label: 'make_payment' },
  { type: 'appeal', flag: 'is_appeal', label: 'appeal' },
  { type: 'notify', flag: 'is_notify_seller', label: 'transferred_notify_seller' },
  { type: 'payment/received', flag: 'is_payment_received', label: 'payment_receive' },
];

/** The actions the server opened for this order now. */
export function openActions(order: OrderMatch) {
  return ACTIONS.filter((action) => Boolean(order[action.flag]));
}
