/** A failed call. `cause` is the HTTP status when the server answered. */
export class ApiError extends Error {
  override readonly cause: number | undefined;
  /** The request carried the login that is still stored when the answer came. */
  readonly withLogin: boolean;

  constructor(message: string, cause?: number, withLogin = false) {
    super(message);
    this.name = 'ApiError';
    this.cause = cause;
    this.withLogin = withLogin;
  }
}
