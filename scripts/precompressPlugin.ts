import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { precompressFolder } from './precompressFolder';

/** Compressed copies of the built files, so `npm start` serves them without compressing per request. */
export function precompressPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'zuvo-precompress',
    apply: 'build',
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After the files of public/ are copied in, so the page's pictures and animations count too.
    closeBundle: () => precompressFolder(outDir),
  };
}
