/** The six-digit code sent for an account, with that account's id. */
export interface AccountCodeRequest {
  otp: string;
  id: number | string;
}
