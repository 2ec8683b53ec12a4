/** The member's agent level and what the next one needs. */
export interface MemberPackage {
  current_package: string;
  /** Badge picture of the current level. */
  current_package_rank_path: string;
  /** Frame picture drawn around the avatar. */
  current_package_rank_frame_path: string;
  next_package: string;
  next_package_rank_path: string;
  /** Balance held; absent counts as 0. */
  current_balance?: number | string;
  /** Balance needed for the next level; absent or 0 counts as 1. */
  unlock_balance?: number | string;
  current_downline?: number | string;
  unlock_downline?: number | string;
}
