export interface LoginRequest {
  /** Username or e-mail address. */
  username: string;
  password: string;
}
