/** `data` of a successful account verification: a login token for the now verified account. */
export interface AccountVerifiedResult {
  token?: string;
}
