import axios, { type AxiosResponse } from 'axios';
import { settings } from '../settings';
import { LocalStore, readStoreEntry } from '../storage/LocalStore';
import { ApiError } from './ApiError';
import { envelopeMessage } from './envelopeMessage';
import { isOnApiOrigin } from './isOnApiOrigin';
import { requestLanguage } from './requestLanguage';
import { resolveApiUrl } from './resolveApiUrl';

export type QueryParams = Record<string, unknown> | undefined;
export type RequestBody = Record<string, unknown> | FormData | undefined;

export interface CallOptions {
  params?: QueryParams;
  /** Milliseconds; the client's default otherwise. */
  timeout?: number;
  /** false: leave the language in use out (it is sent with every other request). */
  withLanguage?: boolean;
}

export type ApiResponse<T = unknown> = Pick<AxiosResponse<T>, 'data' | 'status'>;

const http = axios.create({ timeout: settings.apiTimeoutMs });

// Read at request time: login stores the token just before its first call.
function storedAuthorization(): string | undefined {
  const token = readStoreEntry(LocalStore.token);
  return token ? `Bearer ${token}` : undefined;
}

http.interceptors.request.use((config) => {
  const authorization = storedAuthorization();
  if (authorization && config.url && isOnApiOrigin(settings.apiBaseUrl, config.url)) {
    config.headers.set('Authorization', authorization);
  }
  return config;
});

// Transport failures carry no text of their own: screens then show "unknown_error".
function toApiError(error: unknown): ApiError {
  if (axios.isAxiosError(error)) {
    const sent = error.config?.headers.get('Authorization');
    const withLogin = Boolean(sent) && sent === storedAuthorization();
    return new ApiError(envelopeMessage(error.response?.data), error.response?.status, withLogin);
  }
  return new ApiError('');
}

function withoutAbsent(params: QueryParams): QueryParams {
  if (!params) return undefined;
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
}

async function send<T>(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  body: RequestBody,
  options: CallOptions = {},
): Promise<ApiResponse<T>> {
  // Our own timer as well as the transport's: some transports ignore a time-out.
  const timeout = options.timeout ?? settings.apiTimeoutMs;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeout);
  // The server writes its `msg` in this language.
  const language = options.withLanguage === false ? undefined : requestLanguage.read();
  try {
    const response = await http.request<T>({
      method,
      url: resolveApiUrl(settings.apiBaseUrl, path),
      headers: language ? { 'Accept-Language': language } : undefined,
      params: withoutAbsent(options.params),
      data: body,
      timeout,
      signal: abort.signal,
    });
    return { data: response.data, status: response.status };
  } catch (error) {
    throw toApiError(error);
  } finally {
    clearTimeout(timer);
  }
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
