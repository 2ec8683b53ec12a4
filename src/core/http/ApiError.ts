/** A failed call. `cause` is the HTTP status when the server answered. */
export class ApiError extends Error {
  override readonly cause: number | undefined;
  /** The request carried the login that is still stored when the answer came. */
  readonly withLogin: boolean;
  /** No answer came in time: the server may have taken the request all the same. */
  readonly timedOut: boolean;

  constructor(message: string, cause?: number, withLogin = false, timedOut = false) {
    super(message);
    this.name = 'ApiError';
    this.cause = cause;
    this.withLogin = withLogin;
    this.timedOut = timedOut;
  }
}
