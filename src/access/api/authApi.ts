import { rsaEncrypt } from '../../core/crypto/rsaEncrypt';
import { type ApiWrite, defineWrite } from '../../core/http/defineApi';
import type { OtpProvider } from './otpApi';

export interface LoginRequest {
  /** Username or e-mail address. */
  username: string;
  password: string;
}

/** `data` of the login answer: a token on success, the account id with code 4000. */
export interface LoginResult {
  id?: number | string;
  token?: string;
}

/** The registration form as it is sent. */
export interface SignupRequest {
  type: 'REGISTER';
  provider: OtpProvider;
  email: string;
  verification_code: string;
  password: string;
  password_confirmation: string;
  sponsor_code: string;
  mobile_prefix: string;
  mobile_no: string;
  country_id: string;
  username?: string;
  first_name?: string;
}

/** The six-digit code sent for an account, with that account's id. */
export interface AccountCodeRequest {
  otp: string;
  id: number | string;
}

/** `data` of a successful account verification: a login token for the now verified account. */
export interface AccountVerifiedResult {
  token?: string;
}

/** The forgotten-password form as it is sent. */
export interface ForgetPasswordRequest {
  provider: OtpProvider;
  email?: string;
  mobile_no?: string;
  mobile_prefix?: string;
  verification_code: string;
  password: string;
  password_confirmation: string;
}

export interface ResetPasswordRequest {
  password: string;
  password_confirmation: string;
  /** The token of the reset link. */
  token: string;
}

export const postLogin = defineWrite<LoginRequest, LoginResult>('postLogin', { path: '/login' });

export const postLogout = defineWrite<Record<string, never>>('postLogout', { path: '/logout' });

const sendSignup = defineWrite<SignupRequest>('postSignup', { path: '/register' });

/**
 * The registration form with its password encrypted. When encryption fails the call rejects
 * before anything is sent, so the password never leaves in the clear.
 */
export const postSignup: ApiWrite<SignupRequest, unknown> = Object.assign(
  async (form: SignupRequest) => sendSignup({ ...form, password: await rsaEncrypt(form.password) }),
  { endpoint: sendSignup.endpoint },
);

export const postResendOtp = defineWrite<{ id: number | string }>('postResendOtp', {
  path: '/register/otp',
});

export const postValidateEmail = defineWrite<AccountCodeRequest, AccountVerifiedResult>(
  'postValidateEmail',
  { path: '/register/otp/validate' },
);

export const postForgetPassword = defineWrite<ForgetPasswordRequest>('postForgetPassword', {
  path: '/reset/password',
});

export const postResetPassword = defineWrite<ResetPasswordRequest>('postResetPassword', {
  path: '/password/forget/submit',
});
