/*
 * Replaces the member's secondary PIN once a mailed code proves the request. The sent PIN is
 * decrypted and checked first and the code is taken last, since taking uses it up: a malformed PIN
 * leaves the code good for another try.
 */
import { postResetSecondaryPassword } from '../../src/account/api/pinResetApi';
import { decryptSecret } from '../auth/decryptSecret';
import { memberCodeAddress, takeCode } from '../auth/otpCodes';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';

/** A forgotten secondary PIN replaced with a code sent to the member's e-mail. */
export function registerPinResetRoutes(router: SandboxRouter): void {
  router.on(postResetSecondaryPassword, { member: true }, async ({ member, store, body }) => {
    const sent = await body();
    const pin = decryptSecret(sent.secondary_pin);
    if (pin === undefined) return fail('The secondary PIN could not be read. Please try again.');
    if (!/^\d{4}$/.test(pin)) return fail('The secondary PIN must be 4 digits.');
    const address = memberCodeAddress(member);
    if (!takeCode(store, 'FORGOT_SECONDARY_PIN', address, sent.verification_code)) {
      return fail('The verification code is invalid or has expired.');
    }
    member.secondary_pin = pin;
    // From here on `currentSecretProblem` in the security routes asks for this PIN, not the login
    // password.
    member.profile.is_transaction_pin = 1;
    return ok(null, 'Your secondary PIN has been reset.');
  });
}
