// Checks the build output against the bundle budgets: the first screen's JavaScript
// (entry chunk and its static imports) and every lazy chunk, gzip sizes.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const ENTRY_BUDGET = 200 * 1024;
const LAZY_BUDGET = 150 * 1024;
// Chunks that hold one library alone and may pass the lazy budget (name fragment -> reason).
const SINGLE_LIBRARY_CHUNKS = {};

const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No build manifest at ${manifestPath}: run the build first.`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const firstScreen = new Set();
(function walk(key) {
  const chunk = manifest[key];
  if (!chunk || firstScreen.has(chunk.file)) return;
  firstScreen.add(chunk.file);
  (chunk.imports ?? []).forEach(walk);
})(entryKey);

let failed = false;
const entryBytes = [...firstScreen].reduce((sum, file) => sum + gz(file), 0);
console.log(
  `first screen: ${kb(entryBytes)} gzip in ${firstScreen.size} chunk(s) (budget ${kb(ENTRY_BUDGET)})`,
);
if (entryBytes > ENTRY_BUDGET) {
  failed = true;
  const parts = [...firstScreen].map((file) => `  ${file} ${kb(gz(file))}`).join('\n');
  console.error(`OVER BUDGET: the first screen needs ${kb(entryBytes)}:\n${parts}`);
}

const lazyFiles = new Set(
  Object.values(manifest)
    .map((chunk) => chunk.file)
    .filter((file) => file.endsWith('.js') && !firstScreen.has(file)),
);
for (const file of lazyFiles) {
  const size = gz(file);
  const allowed = Object.keys(SINGLE_LIBRARY_CHUNKS).some((name) => file.includes(name));
  if (size > LAZY_BUDGET && !allowed) {
    failed = true;
    console.error(
      `OVER BUDGET: lazy chunk ${file} is ${kb(size)} gzip (budget ${kb(LAZY_BUDGET)})`,
    );
  }
}
console.log(
  `lazy chunks: ${lazyFiles.size}, each within ${kb(LAZY_BUDGET)}${failed ? '' : ' (ok)'}`,
);
process.exit(failed ? 1 : 0);
