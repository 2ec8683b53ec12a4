import { readFile, readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { translationAddPath } from '../../src/core/i18n/translationBackend';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { slice } from '../core/slice';

/** Every missing-key report, in arrival order (repeats kept, so tests can count them). */
export const missingKeys = slice('missingKeys', () => [] as string[]);

const SAFE_NAME = /^[A-Za-z_-]+$/;
const localesDir = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/locales');

async function readJson(path: string): Promise<Record<string, string> | undefined> {
  try {
    return JSON.parse(await readFile(path, 'utf8')) as Record<string, string>;
  } catch {
    return undefined;
  }
}

// A namespace is "<ns>.json" plus any fragments in "<ns>/*.json", one per area, so that
// areas add their texts without touching one shared file.
async function readLocaleFile(lang: string, ns: string): Promise<unknown> {
  const main = await readJson(join(localesDir, lang, `${ns}.json`));
  if (main === undefined) return undefined;
  const names = await readdir(join(localesDir, lang, ns)).catch(() => [] as string[]);
  const fragments = await Promise.all(
    names
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => readJson(join(localesDir, lang, ns, name))),
  );
  return Object.assign({}, main, ...fragments);
}

/** Translation files and missing-key reports. */
export function registerTranslationRoutes(router: SandboxRouter): void {
  router
    .add('GET', `${router.apiBase}/locales/:lang/:file`, async ({ params }) => {
      const lang = params.lang ?? '';
      const ns = (params.file ?? '').replace(/\.json$/, '');
      // Only plain names reach the file system: no "..", "/" or "%2F" tricks.
      const safe = SAFE_NAME.test(lang) && SAFE_NAME.test(ns) && params.file === `${ns}.json`;
      // A language without texts ("ms-MY", "en-US") is missing: the app picks another itself.
      const texts = safe ? await readLocaleFile(lang, ns) : undefined;
      return texts === undefined ? fail('Not found.', { status: 404 }) : Response.json(texts);
    })
    .add('POST', router.apiBase + translationAddPath, async (ctx) => {
      const { key } = await ctx.body<{ key?: unknown }>();
      if (typeof key !== 'string' || key === '')
        return fail('The key is required.', { status: 422 });
      missingKeys(ctx.store).push(key);
      return ok(null);
    })
    .add('GET', '/__sandbox/missing-keys', (ctx) => ok([...missingKeys(ctx.store)]));
}
