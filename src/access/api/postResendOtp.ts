/*
 * Posts an account's id to /register/otp, as number or string.
 */
import { defineWrite } from '../../core/http/defineApi';

export const postResendOtp = defineWrite<{ id: number | string }>('postResendOtp', {
  path: '/register/otp',
});
