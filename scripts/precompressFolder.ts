/*
 * Walks a folder with its subfolders, picks files by extension and compresses them with brotli and
 * gzip side by side. Each file is read once into memory, and both copies are made from those
 * bytes. The originals stay untouched.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Matched against `extname`, so the dot is part of each entry and case counts. `.br` and `.gz` are
 * absent, so a second run does not compress the copies.
 */
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.webmanifest']);
// Below this a compressed copy saves less than its own request headers cost.
const MIN_BYTES = 1024;

async function precompressFile(path: string): Promise<void> {
  const bytes = await readFile(path);
  if (bytes.length < MIN_BYTES) return;
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  // A copy that is not smaller yields `false`, which `Promise.all` accepts as a plain value.
  await Promise.all([
    br.length < bytes.length && writeFile(`${path}.br`, br),
    gz.length < bytes.length && writeFile(`${path}.gz`, gz),
  ]);
}

/** Writes a .br and a .gz copy beside every text file of `folder` worth compressing. */
export async function precompressFolder(folder: string): Promise<void> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  await Promise.all(
    entries
      .filter((entry) => entry.isFile() && TEXT.has(extname(entry.name)))
      .map((entry) => precompressFile(join(entry.parentPath, entry.name))),
  );
}
