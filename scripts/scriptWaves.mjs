// Waves of a build, from its manifest: the entry, the chunks the page itself names
// (modulepreload) and what they import statically are wave 0; a
// chunk imported lazily from wave N, together with what that chunk imports statically (the build
// asks for those in the same breath), is wave N + 1 unless something brings it sooner. A page
// that fetches only wave-0 and wave-1 files drew with no lazy chunk waiting for another. Timing
// in the browser cannot tell this reliably: a tiny chunk of a burst may arrive before the last
// request of the same burst is sent.

/**
 * manifest: a Vite build manifest ({ key: { file, isEntry?, imports?, dynamicImports? } });
 * pageFiles: the chunk files the page asks for by itself. Returns a Map from each chunk's file
 * to its wave.
 */
export function manifestWaves(manifest, pageFiles = []) {
  const waves = new Map();
  const queue = [];
  const reach = (key, wave) => {
    const chunk = manifest[key];
    if (!chunk || (waves.has(chunk.file) && waves.get(chunk.file) <= wave)) return;
    waves.set(chunk.file, wave);
    queue.push(key);
    for (const next of chunk.imports ?? []) reach(next, wave);
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isEntry || pageFiles.includes(chunk.file)) reach(key, 0);
  }
  while (queue.length) {
    const key = queue.shift();
    const wave = waves.get(manifest[key].file);
    for (const next of manifest[key].dynamicImports ?? []) reach(next, wave + 1);
  }
  return waves;
}
