/** The colour of a redemption's status: done, refused, or anything still under way. */
export function redeemStatusColor(status: unknown): 'success.main' | 'error.main' | 'warning.main' {
  if (status === 'Completed') return 'success.main';
  if (status === 'Rejected') return 'error.main';
  return 'warning.main';
}
