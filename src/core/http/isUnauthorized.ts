/** A failed call that the server answered with 401: the login has expired or is not valid. */
export function isUnauthorized(error: unknown): boolean {
  return error instanceof Error && (error as { cause?: unknown }).cause === 401;
}
