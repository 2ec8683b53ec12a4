/*
 * Checks the wave numbers on a small hand-written manifest whose keys differ from the chunk file
 * names. Lookups go by file name, as the returned map is keyed that way.
 */
import { describe, expect, it } from 'vitest';
import { type ManifestChunk, manifestWaves } from './scriptWaves.mjs';

// entry lazily imports the layout and the screen; the screen imports a shared chunk and lazily a
// field; the layout lazily imports the same shared chunk.
const build: Record<string, ManifestChunk> = {
  'main.tsx': {
    file: 'entry.js',
    isEntry: true,
    imports: ['_vendor'],
    dynamicImports: ['Layout.tsx', 'Screen.tsx'],
  },
  _vendor: { file: 'vendor.js' },
  'Layout.tsx': { file: 'layout.js', dynamicImports: ['_shared'] },
  'Screen.tsx': { file: 'screen.js', imports: ['_shared', '_vendor'], dynamicImports: ['F.tsx'] },
  _shared: { file: 'shared.js' },
  'F.tsx': { file: 'field.js', imports: ['_deep'] },
  _deep: { file: 'deep.js' },
};

describe('manifestWaves', () => {
  it.each([
    ['the entry and its static imports', 'entry.js', 0],
    ['a static import of the entry', 'vendor.js', 0],
    ['a chunk the entry imports lazily', 'screen.js', 1],
    ['what a lazy chunk imports statically comes with it', 'shared.js', 1],
    ['a chunk only a lazy chunk imports lazily waits one wave more', 'field.js', 2],
    ['and so do its static imports', 'deep.js', 2],
  ])('%s', (_case, file, wave) => {
    expect(manifestWaves(build).get(file)).toBe(wave);
  });

  // Without the preload `field.js` is wave 2. Named by the page it starts at 0 and takes `deep.js`
  // along, while `screen.js` still waits for the entry and stays at 1.
  it('counts a chunk the page preloads, and its static imports, with the entry', () => {
    const waves = manifestWaves(build, ['field.js']);
    expect([waves.get('field.js'), waves.get('deep.js'), waves.get('screen.js')]).toEqual([
      0, 0, 1,
    ]);
  });

  // `shared.js` can be reached at wave 2 through the layout's lazy import or at wave 1 as a static
  // import of the screen; the lower must win in either order.
  it('takes the shortest way to a chunk, whatever the order of the manifest', () => {
    const reversed = Object.fromEntries(Object.entries(build).reverse());
    expect(Object.fromEntries(manifestWaves(reversed))).toEqual(
      Object.fromEntries(manifestWaves(build)),
    );
  });
});
