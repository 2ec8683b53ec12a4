/** What the convert fields hold: the amount as typed, 0 at first. */
export interface ConvertFormValues {
  wallet_from: string;
  wallet_to: string;
  amount: number | string;
  remark: string;
}
