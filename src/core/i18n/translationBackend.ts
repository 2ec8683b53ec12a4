import type { BackendModule, ReadCallback, ResourceKey } from 'i18next';
import { getLanguageList } from '../api/referenceDataApi';
import { ApiClient } from '../http/ApiClient';
import { startRead } from '../query/startedReads';
import { baseLanguage } from './baseLanguage';
import { defaultLanguage } from './defaultLanguage';

export const translationAddPath = '/translation/add';

type KeyMap = Record<string, unknown>;

function isKeyMap(data: unknown): data is KeyMap {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

// Any failure counts as a missing file.
function fetchFile(language: string, namespace: string): Promise<KeyMap | undefined> {
  return ApiClient.get(`/locales/${language}/${namespace}.json`).then(
    ({ data }) => (isKeyMap(data) ? data : undefined),
    () => undefined,
  );
}

export interface TranslationBackend extends BackendModule {
  /** The language whose files serve `language`, once its "common" has come or failed. */
  languageInUse(language: string): string | undefined;
}

/**
 * The translation loader: files and missing-key reports both go through ApiClient.
 * A language without a "common" file is served as a whole by its base language's files
 * ("en-US" by "en"), else by the default language's; a key missing in a language that has
 * texts stays missing. A regional code's own files are asked for only when the server's
 * language list has that code: a browser's "en-US" would otherwise cost two missing files. A file that cannot be had is never retried: its namespace stays empty.
 * Each missing key is reported once per run, whatever the language; the answer is ignored.
 */
export function createTranslationBackend(): TranslationBackend {
  const reported = new Set<string>();
  const files = new Map<string, Promise<KeyMap | undefined>>();
  const serving = new Map<string, Promise<string | undefined>>();
  const inUse = new Map<string, string>();
  let offered: Promise<readonly { locale: string }[]> | undefined;

  const isListed = (language: string) => {
    // The screens' own read of the list takes this answer instead of asking again.
    offered ??= startRead(getLanguageList, undefined).catch(() => []);
    return offered.then((list) =>
      list.some((option) => option.locale.toLowerCase() === language.toLowerCase()),
    );
  };

  // The base language's files are asked for at once; the regional ones once the list has them.
  const ownCodes = async (language: string): Promise<string[]> => {
    const base = baseLanguage(language);
    if (base === language || !(await isListed(language))) return [base];
    return [language, base];
  };

  const file = (language: string, namespace: string) => {
    const name = `${language}/${namespace}`;
    const found = files.get(name) ?? fetchFile(language, namespace);
    files.set(name, found);
    return found;
  };

  const askOwnFiles = (language: string, namespace: string) => {
    void file(baseLanguage(language), namespace);
    void ownCodes(language).then((codes) => codes.forEach((code) => void file(code, namespace)));
  };

  const firstWithTexts = async (language: string): Promise<string | undefined> => {
    askOwnFiles(language, 'common');
    for (const code of new Set([...(await ownCodes(language)), defaultLanguage])) {
      if (await file(code, 'common')) {
        inUse.set(language, code);
        return code;
      }
    }
    return undefined;
  };

  const resolve = (language: string): Promise<string | undefined> => {
    const found = serving.get(language) ?? firstWithTexts(language);
    serving.set(language, found);
    return found;
  };

  const load = async (language: string, namespace: string): Promise<KeyMap | undefined> => {
    if (namespace !== 'common') askOwnFiles(language, namespace);
    return file((await resolve(language)) ?? language, namespace);
  };

  return {
    type: 'backend',
    init: () => undefined,
    languageInUse: (language) => inUse.get(language),
    read(language, namespace, callback: ReadCallback) {
      void load(language, namespace).then((texts) =>
        texts
          ? callback(null, texts as ResourceKey)
          : callback(new Error('translation file missing'), false),
      );
    },
    create(_languages, namespace, key) {
      const entry = `${namespace}.${key}`;
      if (reported.has(entry)) return;
      reported.add(entry);
      ApiClient.post(translationAddPath, { key: entry }, { withLanguage: false }).catch(
        () => undefined,
      );
    },
  };
}
