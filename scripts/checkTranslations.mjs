// Lists the translation keys used in src/ that have no English text in the sandbox's
// locale files, and fails when there is any. Usage: node scripts/checkTranslations.mjs
// [sourceDir] [englishLocaleDir]. Keys are found in t('…'), t("…"), tKey('…') and
// i18nKey="…"; keys built at run time (template strings, variables) are not checked.
// Test files are skipped. A namespace may be split into fragments, "<ns>/<area>.json".
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const [sourceDir = 'src', localeDir = 'sandbox/fixtures/locales/en'] = process.argv.slice(2);
const DEFAULT_NS = 'common';

const CALL = /(?<![\w$])(?:t|tKey)\(\s*(['"])((?:\\.|(?!\1)[^\\\n])*)\1/g;
const ATTRIBUTE = /\bi18nKey=(?:\{\s*)?(['"])((?:\\.|(?!\1)[^\\\n])*)\1/g;
const NS_OPTION = /^[^)]*?\bns:\s*['"]([\w-]+)['"]/;

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(name) && !/\.(test|spec)\.[jt]sx?$/.test(name) ? [path] : [];
  });
}

// A namespace is "<ns>.json" plus the fragments in "<ns>/*.json"; a key given twice is an error,
// since which text wins would depend on the order the files are read.
const duplicates = [];
function readNamespace(ns) {
  const files = [join(localeDir, `${ns}.json`)];
  const dir = join(localeDir, ns);
  if (existsSync(dir)) {
    files.push(
      ...readdirSync(dir)
        .filter((name) => name.endsWith('.json'))
        .sort()
        .map((name) => join(dir, name)),
    );
  }
  const merged = {};
  for (const file of files.filter((path) => existsSync(path))) {
    for (const [key, text] of Object.entries(JSON.parse(readFileSync(file, 'utf8')))) {
      if (key in merged) duplicates.push(`${ns}:${key} (again in ${relative('.', file)})`);
      merged[key] = text;
    }
  }
  return merged;
}

const texts = new Map();
function textsOf(ns) {
  if (!texts.has(ns)) texts.set(ns, readNamespace(ns));
  return texts.get(ns);
}

const unescape = (key) => key.replace(/\\(.)/g, '$1');
const lineOf = (source, index) => source.slice(0, index).split('\n').length;

const missing = new Map();
let used = 0;
for (const file of sourceFiles(sourceDir)) {
  const source = readFileSync(file, 'utf8');
  const found = [
    ...[...source.matchAll(CALL)].map((match) => ({
      match,
      ns: NS_OPTION.exec(source.slice(match.index + match[0].length))?.[1] ?? DEFAULT_NS,
    })),
    ...[...source.matchAll(ATTRIBUTE)].map((match) => ({ match, ns: DEFAULT_NS })),
  ];
  for (const { match, ns } of found) {
    const key = unescape(match[2]);
    if (!key) continue;
    used += 1;
    if (typeof textsOf(ns)[key] === 'string') continue;
    const name = ns === DEFAULT_NS ? key : `${ns}:${key}`;
    const places = missing.get(name) ?? [];
    places.push(`${relative('.', file)}:${lineOf(source, match.index)}`);
    missing.set(name, places);
  }
}

if (duplicates.length > 0) {
  console.error(`${duplicates.length} translation key(s) given twice in ${localeDir}:`);
  for (const place of duplicates) console.error(`  ${place}`);
  process.exit(1);
}
if (missing.size > 0) {
  console.error(`${missing.size} translation key(s) without English text in ${localeDir}:`);
  for (const [key, places] of [...missing].sort(([a], [b]) => a.localeCompare(b))) {
    console.error(`  ${key}  (${places.join(', ')})`);
  }
  process.exit(1);
}
console.log(`Every translation key used in ${sourceDir} (${used} uses) has English text.`);
