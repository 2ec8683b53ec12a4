import { ApiError } from './ApiError';

/**
 * A 401 that refused the stored login: it has expired or is not valid. A 401 on a request sent
 * without it (a guest, or after another answer ended the login) is an ordinary failure.
 */
export function isUnauthorized(error: unknown): boolean {
  return error instanceof ApiError && error.cause === 401 && error.withLogin;
}
