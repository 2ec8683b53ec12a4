import type { HttpBackendOptions } from 'i18next-http-backend';
import { ApiClient } from '../http/ApiClient';

const translationLoadPath = '/locales/{{lng}}/{{ns}}.json';
export const translationAddPath = '/translation/add';

type Request = NonNullable<HttpBackendOptions['request']>;
type RequestCallback = Parameters<Request>[3];

// A file that cannot be had counts as missing (no retry): the namespace stays empty.
const missingFile = { status: 404, data: '' };

function isKeyMap(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

function loadFile(path: string, callback: RequestCallback): void {
  ApiClient.get(path).then(
    ({ status, data }) =>
      callback(null, isKeyMap(data) ? { status, data: JSON.stringify(data) } : missingFile),
    () => callback(null, missingFile),
  );
}

/**
 * Options of the HTTP loader: files and missing-key reports both go through ApiClient.
 * Each missing key is reported once per run, whatever the language; the answer is ignored.
 */
export function createTranslationBackend(): HttpBackendOptions {
  const reported = new Set<string>();

  const request: Request = (_options, path, payload, callback) => {
    if (!isKeyMap(payload)) return loadFile(path, callback);
    const key = String(payload.key);
    if (!reported.has(key)) {
      reported.add(key);
      ApiClient.post(path, { key }).catch(() => undefined);
    }
    callback(null, null);
  };

  return {
    loadPath: translationLoadPath,
    addPath: translationAddPath,
    parsePayload: (namespace, key) => ({ key: `${namespace}.${key}` }),
    reloadInterval: false,
    request,
  };
}
