/** `data` of the login answer: a token on success, the account id with code 4000. */
export interface LoginResult {
  id?: number | string;
  token?: string;
}
