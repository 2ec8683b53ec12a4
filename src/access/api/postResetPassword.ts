/*
 * Posts the new password with the reset link's token to /password/forget/submit.
 */
import { defineWrite } from '../../core/http/defineApi';
import type { ResetPasswordRequest } from './types/ResetPasswordRequest';

export const postResetPassword = defineWrite<ResetPasswordRequest>('postResetPassword', {
  path: '/password/forget/submit',
});
