import { rsaEncrypt } from '../../core/crypto/rsaEncrypt';
import { type ApiWrite, defineWrite } from '../../core/http/defineApi';
import type { SignupRequest } from './types/SignupRequest';

const sendSignup = defineWrite<SignupRequest>('postSignup', { path: '/register' });

/**
 * The registration form with its password encrypted. When encryption fails the call rejects
 * before anything is sent, so the password never leaves in the clear.
 */
export const postSignup: ApiWrite<SignupRequest, unknown> = Object.assign(
  async (form: SignupRequest) => sendSignup({ ...form, password: rsaEncrypt(form.password) }),
  { endpoint: sendSignup.endpoint },
);
