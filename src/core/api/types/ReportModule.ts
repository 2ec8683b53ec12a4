/** The reports `getReportList` serves. */
export type ReportModule =
  | 'TRANS_HISTORY'
  | 'STAKING_HISTORY'
  | 'BONUS_STATEMENT'
  | 'LOTTERY_HISTORY'
  | 'REVIEW_HISTORY'
  | 'REDEEM_HISTORY'
  | 'TEAM_RANKING';
