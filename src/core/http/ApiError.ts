/** A failed call. `cause` is the HTTP status when the server answered; 401 ends the login. */
export class ApiError extends Error {
  override readonly cause: number | undefined;

  constructor(message: string, cause?: number) {
    super(message);
    this.name = 'ApiError';
    this.cause = cause;
  }
}
