export interface ResetPasswordRequest {
  password: string;
  password_confirmation: string;
  /** The token of the reset link. */
  token: string;
}
