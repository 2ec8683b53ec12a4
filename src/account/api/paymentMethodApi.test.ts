/*
 * Checks the method, path and body that the two payment method calls really put on the wire, as a
 * signed-in member.
 */
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { postDeletePaymentMethod, postUpdatePaymentMethod } from './paymentMethodApi';

describe('the payment method calls', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('puts the method under its id, the id kept in the body', async () => {
    const seen = recordRequests();
    await postUpdatePaymentMethod({ id: 7, acc_id: 'A-1' });
    // The body is awaited because it may be recorded later than the request itself.
    await vi.waitFor(() => expect(seen[0]?.body).toBeDefined());
    expect(seen[0]).toMatchObject({
      method: 'PUT',
      path: '/payment/method/7',
      body: { id: 7, acc_id: 'A-1' },
    });
  });

  it('deletes with no body, and an id cannot lead the request elsewhere', async () => {
    const seen = recordRequests();
    await postDeletePaymentMethod({ id: '../7?x=1' });
    // No body is expected here, so the answer marks the request as finished.
    await vi.waitFor(() => expect(seen[0]?.answer).toBeDefined());
    // "/" becomes %2F, "?" %3F and "=" %3D, which keeps the whole id one path segment.
    expect(seen[0]).toMatchObject({
      method: 'DELETE',
      path: '/payment/method/..%2F7%3Fx%3D1',
      body: undefined,
    });
  });
});
