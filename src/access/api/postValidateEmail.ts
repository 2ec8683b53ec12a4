/*
 * Posts a one-time code with its account id to /register/otp/validate; the answer may carry a
 * login token.
 */
import { defineWrite } from '../../core/http/defineApi';
import type { AccountCodeRequest } from './types/AccountCodeRequest';
import type { AccountVerifiedResult } from './types/AccountVerifiedResult';

export const postValidateEmail = defineWrite<AccountCodeRequest, AccountVerifiedResult>(
  'postValidateEmail',
  { path: '/register/otp/validate' },
);
