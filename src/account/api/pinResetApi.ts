import type { OtpProvider } from '../../access';
import { rsaEncrypt } from '../../core/crypto/rsaEncrypt';
import { type ApiWrite, defineWrite } from '../../core/http/defineApi';

export interface SecondaryPinReset {
  provider: OtpProvider | string;
  verification_code: string;
  secondary_pin: string;
}

const sendReset = defineWrite<SecondaryPinReset>('postResetSecondaryPassword', {
  path: '/reset/secondary-pin',
});

/**
 * A new PIN chosen with a one-time code; the PIN travels encrypted. When encryption fails the
 * call rejects before anything is sent.
 */
export const postResetSecondaryPassword: ApiWrite<SecondaryPinReset, unknown> = Object.assign(
  async (values: SecondaryPinReset) =>
    sendReset({ ...values, secondary_pin: await rsaEncrypt(values.secondary_pin) }),
  { endpoint: sendReset.endpoint },
);
