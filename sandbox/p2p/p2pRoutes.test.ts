/*
 * Plays both sides of an order through the app's API functions, signing in as one member after the
 * other. The cases compare the messages, the open actions and the events that reach the listeners,
 * and expect refused actions to send none.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocalRealtimeMessage } from '../../src/core/realtime/localRealtime';
import {
  getOrderMatchDetail,
  type ManageOrderBody,
  postManageOrder,
} from '../../src/wallet/api/p2pApi';
import { testSandbox } from '../testing/sandboxHandlers';
import { signInForTest } from '../testing/signInForTest';
import { realtimeListeners } from './realtimeHub';

let events: LocalRealtimeMessage[];

beforeEach(() => {
  events = [];
  // Joining the store's listener set directly records what publish sends without opening an event
  // stream.
  realtimeListeners(testSandbox.store).add((message) => events.push(message));
});

/**
 * A rejected call becomes text with a `refused: ` prefix, so success and refusal can both be
 * compared with a plain toBe.
 */
const outcome = (call: Promise<{ msg: string }>) =>
  call.then(
    (answer) => answer.msg,
    (error: Error) => `refused: ${error.message}`,
  );

const manage = (body: ManageOrderBody) => outcome(postManageOrder(body));

/**
 * Reduces the view to what moves with an order. is_step shares the `is_` prefix but is a position,
 * not a permission, so it is kept out of the open list.
 */
const flags = async (id: string) => {
  const order = await getOrderMatchDetail({ id });
  return {
    step: order.is_step,
    status: order.status,
    open: Object.entries(order)
      .filter(([key, value]) => key.startsWith('is_') && key !== 'is_step' && value)
      .map(([key]) => key),
  };
};

describe('p2p routes', () => {
  // Order 1001 goes from PENDING at step 1 through PAID at step 2 to COMPLETED at step 3. The
  // sign-ins alternate because only the buyer can pay and only the seller can release.
  it('moves an order along as each side acts, and tells the stream every time', async () => {
    await signInForTest('demo');
    expect(await flags('1001')).toEqual({ step: 1, status: 'PENDING', open: [] });
    // The seller cannot release before the buyer has paid.
    expect(await manage({ id: '1001', type: 'payment/received', extraParams: ['received'] })).toBe(
      'refused: This action is not open for this order now.',
    );

    await signInForTest('lina.tan');
    const buyerView = await getOrderMatchDetail({ id: '1001' });
    expect(buyerView.button_type).toBe('BUY');
    expect(buyerView.payment_expired_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await manage({ id: '1001', type: 'payment' })).toBe(
      'Marked as paid. The seller has been told.',
    );
    // The seller's earlier refusal published nothing, so the payment is the only event so far.
    expect(events).toEqual([{ channel: 'order_match', name: 'detail', data: { id: '1001' } }]);

    await signInForTest('demo');
    expect(await flags('1001')).toEqual({
      step: 2,
      status: 'PAID',
      open: ['is_appeal', 'is_payment_received'],
    });
    // The action itself is open here; the empty choice is refused inside the action and leaves the
    // order PAID, which the next call relies on.
    expect(await manage({ id: '1001', type: 'payment/received', extraParams: [''] })).toBe(
      'refused: Please choose whether the payment arrived.',
    );
    expect(await manage({ id: '1001', type: 'payment/received', extraParams: ['received'] })).toBe(
      'The crypto has been released to the buyer.',
    );
    expect(await flags('1001')).toEqual({ step: 3, status: 'COMPLETED', open: [] });
    // Two accepted actions make two events; the two refusals add none.
    expect(events).toHaveLength(2);
  });

  // The rows stop at successive checks of the route: the order lookup, the action name, then the
  // open flags.
  it.each([
    ['an order of two other members', 'marcus88', '1001', 'cancel', 'The order was not found.'],
    ['an unknown action', 'demo', '1002', 'release', 'Unknown action.'],
    [
      'an action the seller does not have',
      'marcus88',
      '1002',
      'cancel',
      'This action is not open for this order now.',
    ],
  ])('refuses %s', async (_, username, id, type, message) => {
    await signInForTest(username);
    expect(await manage({ id, type: type as ManageOrderBody['type'] })).toBe(`refused: ${message}`);
    expect(events).toEqual([]);
  });
});
