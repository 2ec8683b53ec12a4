/** One of the member's deposit addresses. */
export interface DepositAddress {
  /** Network or wallet name. */
  name: string;
  address: string;
}
