/** One member found by username in the member search. */
export interface MemberSearchHit {
  username: string;
  email: string;
  /** Status text shown on the chip. */
  status: string;
  /** "A" = active (green chip); anything else is shown red. */
  status_code: string;
}
