import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type ChunkingContext = Rolldown.ChunkingContext;

function staticClosure(
  ctx: ChunkingContext,
  roots: Iterable<string>,
  leftOut: (id: string) => boolean,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id) || leftOut(id)) continue;
    seen.add(id);
    queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Chunk names for the code of the first screens, keyed by module: the entry's and the app's own
 * code each get one chunk; of the rest, what one first screen alone draws with goes in that
 * screen's chunk, what several share in one chunk of its own. Left to itself the bundler cuts this code by the set of the
 * app's several hundred screens that use each module, into dozens of files of a few KB, and on a
 * phone network every round of six files costs a round trip.
 */
function plan(ctx: ChunkingContext, options: FirstScreenChunks): Map<string, string> {
  const names = new Map<string, string>();
  const leftOut = (id: string) => options.leaveOut.some((part) => id.includes(part));
  for (const [name, roots] of [options.entry, options.app]) {
    for (const id of staticClosure(ctx, roots, leftOut)) if (!names.has(id)) names.set(id, name);
  }
  const owners = new Map<string, string[]>();
  for (const [name, roots] of Object.entries(options.screens)) {
    for (const id of staticClosure(ctx, roots, leftOut)) {
      if (!names.has(id)) owners.set(id, [...(owners.get(id) ?? []), name]);
    }
  }
  for (const [id, screens] of owners) {
    names.set(id, screens.length > 1 ? options.sharedName : screens[0]!);
  }
  return names;
}

/** A chunk's name and the modules whose static imports it holds. */
type Roots = [name: string, modules: string[]];

export interface FirstScreenChunks {
  /** The page's entry, which starts the texts before the rest of the app has arrived. */
  entry: Roots;
  /** The app's own code, which every address draws with. */
  app: Roots;
  /** Per chunk name, the layout and the page of one first screen. */
  screens: Record<string, string[]>;
  /** The chunk of what several first screens share. */
  sharedName: string;
  /**
   * Modules (and what only they import) that a first screen reaches only through a package's
   * index without drawing with them: they stay in the chunks of the screens that do.
   */
  leaveOut: string[];
  /** Chunks the page asks for beside the entry, before the entry has run. */
  preload: string[];
}

/**
 * Groups the first screens' code into a few chunks (see `plan`), and names the ones to preload
 * in the page, so the browser fetches them beside the entry instead of after the entry has run.
 */
export function firstScreenChunks(root: string, options: FirstScreenChunks) {
  const absolute = (files: string[]) => files.map((file) => resolve(root, file));
  const resolved: FirstScreenChunks = {
    ...options,
    entry: [options.entry[0], absolute(options.entry[1])],
    app: [options.app[0], absolute(options.app[1])],
    screens: Object.fromEntries(
      Object.entries(options.screens).map(([name, files]) => [name, absolute(files)]),
    ),
  };
  let planned: { ctx: ChunkingContext; names: Map<string, string> } | undefined;

  const group: Rolldown.CodeSplittingGroup = {
    debugName: 'first screens',
    // The plan already holds each module's static imports.
    includeDependenciesRecursively: false,
    name(id, ctx) {
      if (planned?.ctx !== ctx) {
        planned = { ctx, names: plan(ctx, resolved) };
      }
      return planned.names.get(id) ?? null;
    },
  };

  const plugin: Plugin = {
    name: 'zuvo-first-screen-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        const chunks = new Map<string, Rolldown.OutputChunk>();
        for (const file of Object.values(bundle ?? {})) {
          if (file.type === 'chunk') chunks.set(file.fileName, file);
        }
        // A preloaded chunk's own imports too: the browser fetches only what a link names.
        const named = new Set<string>();
        const add = (fileName: string) => {
          if (named.has(fileName) || !chunks.has(fileName)) return;
          named.add(fileName);
          chunks.get(fileName)!.imports.forEach(add);
        };
        for (const chunk of chunks.values())
          if (options.preload.includes(chunk.name)) add(chunk.fileName);
        return [...named]
          .filter((fileName) => !html.includes(`/${fileName}"`))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };

  return { group, plugin };
}
