/** Codes of the login answer. */
export const LoginResultCode = {
  /** The account exists but is not verified yet. */
  inactivate: 4000,
} as const;
