/*
 * Posts the forgotten-password form, verification code included, to /reset/password.
 */
import { defineWrite } from '../../core/http/defineApi';
import type { ForgetPasswordRequest } from './types/ForgetPasswordRequest';

export const postForgetPassword = defineWrite<ForgetPasswordRequest>('postForgetPassword', {
  path: '/reset/password',
});
