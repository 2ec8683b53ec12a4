/*
 * Passes a form value called provider_code, "EVIL", alongside the argument "CARDPAY" and expects
 * the argument to win.
 */
import { providerRequestBody } from './providerRequestBody';

it('keeps the chosen provider even when an input carries the same name', () => {
  expect(
    providerRequestBody({ total_amount: 50, full_name: 'Dana', provider_code: 'EVIL' }, 'CARDPAY'),
  ).toEqual({ total_amount: 50, full_name: 'Dana', provider_code: 'CARDPAY' });
});
