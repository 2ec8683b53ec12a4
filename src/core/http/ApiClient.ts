import { settings } from '../settings';
import { LocalStore, readStoreEntry } from '../storage/LocalStore';
import { ApiError } from './ApiError';
import { envelopeMessage } from './envelopeMessage';
import { isOnApiOrigin } from './isOnApiOrigin';
import { withQuery } from './queryString';
import { requestLanguage } from './requestLanguage';
import { resolveApiUrl } from './resolveApiUrl';
import { NoAnswerError, sendHttpRequest } from './sendHttpRequest';

export type QueryParams = Record<string, unknown> | undefined;
export type RequestBody = Record<string, unknown> | FormData | undefined;

export interface CallOptions {
  params?: QueryParams;
  /** Milliseconds; the client's default otherwise. */
  timeout?: number;
  /** false: leave the language in use out (it is sent with every other request). */
  withLanguage?: boolean;
}

export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
}

// Read at request time: login stores the token just before its first call.
function storedAuthorization(): string | undefined {
  const token = readStoreEntry(LocalStore.token);
  return token ? `Bearer ${token}` : undefined;
}

async function send<T>(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  body: RequestBody,
  options: CallOptions = {},
): Promise<ApiResponse<T>> {
  const url = resolveApiUrl(settings.apiBaseUrl, path);
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
  // The server writes its `msg` in this language.
  const language = options.withLanguage === false ? undefined : requestLanguage.read();
  if (language) headers['Accept-Language'] = language;
  const authorization = isOnApiOrigin(settings.apiBaseUrl, url) ? storedAuthorization() : undefined;
  if (authorization) headers.Authorization = authorization;
  if (body !== undefined && !(body instanceof FormData))
    headers['Content-Type'] = 'application/json';
  // A failure counts against the login only if the login it carried is still the stored one.
  const withLogin = () => Boolean(authorization) && authorization === storedAuthorization();
  let answer;
  try {
    answer = await sendHttpRequest({
      method: method.toUpperCase() as Uppercase<typeof method>,
      url: withQuery(url, options.params),
      headers,
      body: body instanceof FormData || body === undefined ? body : JSON.stringify(body),
      timeout: options.timeout ?? settings.apiTimeoutMs,
    });
  } catch (error) {
    // Transport failures carry no text of their own: screens then show "unknown_error".
    const noAnswer = error instanceof NoAnswerError;
    throw new ApiError('', undefined, noAnswer && withLogin(), noAnswer && error.timedOut);
  }
  if (answer.status < 200 || answer.status >= 300) {
    throw new ApiError(envelopeMessage(answer.data), answer.status, withLogin());
  }
  return { data: answer.data as T, status: answer.status };
}

/** The one HTTP client behind every API function. Resolves with the raw response. */
export const ApiClient = {
  get: <T = unknown>(path: string, options?: CallOptions) =>
    send<T>('get', path, undefined, options),
  post: <T = unknown>(path: string, body?: RequestBody, options?: CallOptions) =>
    send<T>('post', path, body, options),
  put: <T = unknown>(path: string, body?: RequestBody, options?: CallOptions) =>
    send<T>('put', path, body, options),
  delete: <T = unknown>(path: string, options?: CallOptions) =>
    send<T>('delete', path, undefined, options),
};
