/*
 * Builds a small output folder in the temp directory, compresses it and looks at which copies
 * appear beside the files. The script and the nested JSON should get copies, while the short
 * stylesheet and the picture should not.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { precompressFolder } from './precompressFolder';

/**
 * 26 characters repeated 100 times give 2600 bytes, well over the 1024-byte minimum.
 */
const text = 'const greeting = "hello";\n'.repeat(100);

describe('precompressFolder', () => {
  let folder = '';
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('writes copies that decode to the file, for text files worth compressing only', async () => {
    folder = mkdtempSync(join(tmpdir(), 'zuvo-build-'));
    mkdirSync(join(folder, 'assets', 'animations'), { recursive: true });
    writeFileSync(join(folder, 'assets', 'chunk-Ab12Cd34.js'), text);
    writeFileSync(join(folder, 'assets', 'animations', 'wave.json'), JSON.stringify({ text }));
    writeFileSync(join(folder, 'assets', 'tiny-Ab12Cd34.css'), 'a{color:red}');
    // 4096 equal bytes are long enough and would shrink well, so only the file extension can keep
    // this one out.
    writeFileSync(join(folder, 'picture.png'), Buffer.alloc(4096, 7));

    await precompressFolder(folder);

    const chunk = join(folder, 'assets', 'chunk-Ab12Cd34.js');
    expect(brotliDecompressSync(readFileSync(`${chunk}.br`)).toString()).toBe(text);
    expect(gunzipSync(readFileSync(`${chunk}.gz`)).toString()).toBe(text);
    expect(existsSync(join(folder, 'assets', 'animations', 'wave.json.br'))).toBe(true);
    expect(existsSync(join(folder, 'assets', 'tiny-Ab12Cd34.css.br'))).toBe(false);
    expect(existsSync(join(folder, 'picture.png.gz'))).toBe(false);
  });
});
