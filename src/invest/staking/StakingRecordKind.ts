/** The two lists of the staking report. */
export type StakingRecordKind = 'TRANSFER_IN' | 'TRANSFER_OUT';
