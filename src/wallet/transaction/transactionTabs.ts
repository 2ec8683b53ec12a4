/** The transaction types a member can list, each with its tab label. */
export const transactionTabs = [
  { label: 'all', value: 'ALL' },
  { label: 'deposit', value: 'TOPUP' },
  { label: 'withdraw', value: 'WITHDRAWAL' },
  { label: 'commission', value: 'COMMISSION' },
  { label: 'team_commission', value: 'TEAM_COMMISSION' },
  { label: 'community_bonus', value: 'COMMUNITY_BONUS' },
  { label: 'upline_bonus', value: 'UPLINE_BONUS' },
  { label: 'staking', value: 'STAKING' },
] as const;

/** A `transaction_type`; a page opened from elsewhere may ask for any of the server's. */
export type TransactionType = (typeof transactionTabs)[number]['value'] | (string & {});

/** Ordinary members see every type; others, and a profile not read yet, only "all". */
export function visibleTransactionTabs(normal: boolean) {
  return normal ? transactionTabs : transactionTabs.slice(0, 1);
}
