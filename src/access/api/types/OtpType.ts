/** What a one-time code is asked for. */
export type OtpType =
  'REGISTER' | 'FORGOT_PASSWORD' | 'FORGOT_SECONDARY_PIN' | 'LOCK_WITHDRAWAL' | 'DELETE_WITHDRAWAL';
