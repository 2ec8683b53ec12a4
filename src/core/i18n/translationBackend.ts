import type { BackendModule, ReadCallback, ResourceKey } from 'i18next';
import { ApiClient } from '../http/ApiClient';

export const translationAddPath = '/translation/add';

function isKeyMap(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

// A file that cannot be had counts as missing, never retried: the namespace stays empty.
function missingFile(callback: ReadCallback): void {
  callback(new Error('translation file missing'), false);
}

/**
 * The translation loader: files and missing-key reports both go through ApiClient.
 * Each missing key is reported once per run, whatever the language; the answer is ignored.
 */
export function createTranslationBackend(): BackendModule {
  const reported = new Set<string>();
  return {
    type: 'backend',
    init: () => undefined,
    read(language, namespace, callback) {
      ApiClient.get(`/locales/${language}/${namespace}.json`).then(
        ({ data }) =>
          isKeyMap(data) ? callback(null, data as ResourceKey) : missingFile(callback),
        () => missingFile(callback),
      );
    },
    create(_languages, namespace, key) {
      const entry = `${namespace}.${key}`;
      if (reported.has(entry)) return;
      reported.add(entry);
      ApiClient.post(translationAddPath, { key: entry }).catch(() => undefined);
    },
  };
}
