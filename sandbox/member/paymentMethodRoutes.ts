/*
 * Three routes answer a signed-in member with a fixed success message and null data. They neither
 * read the body nor touch the store, so a later read shows no trace of the request.
 */
import {
  postDeletePaymentMethod,
  postUpdateBeneficiary,
  postUpdatePaymentMethod,
} from '../../src/account/api/paymentMethodApi';
import { ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';

/** No screen sends these; the sandbox only acknowledges them. */
export function registerPaymentMethodRoutes(router: SandboxRouter): void {
  router
    .on(postUpdateBeneficiary, { member: true }, () =>
      ok(null, 'The beneficiary has been updated.'),
    )
    .on(postUpdatePaymentMethod, { member: true }, () =>
      ok(null, 'The payment method has been updated.'),
    )
    .on(postDeletePaymentMethod, { member: true }, () =>
      ok(null, 'The payment method has been deleted.'),
    );
}
