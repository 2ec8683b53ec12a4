import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type ChunkingContext = Rolldown.ChunkingContext;

function staticClosure(ctx: ChunkingContext, roots: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Chunk names for the code of the first screens, keyed by module: what one first screen alone
 * draws with goes in that screen's chunk, what several share in one chunk of its own; what the
 * entry already holds stays there. Left to itself the bundler cuts this code by the set of the
 * app's several hundred screens that use each module, into dozens of files of a few KB, and on a
 * phone network every round of six files costs a round trip.
 */
function plan(
  ctx: ChunkingContext,
  entry: string,
  screens: Record<string, string[]>,
  sharedName: string,
  entryName: string,
): Map<string, string> {
  const eager = staticClosure(ctx, [entry]);
  const owners = new Map<string, string[]>([...eager].map((id) => [id, [entryName]]));
  for (const [name, roots] of Object.entries(screens)) {
    for (const id of staticClosure(ctx, roots)) {
      if (!eager.has(id)) owners.set(id, [...(owners.get(id) ?? []), name]);
    }
  }
  return new Map([...owners].map(([id, names]) => [id, names.length > 1 ? sharedName : names[0]!]));
}

export interface FirstScreenChunks {
  /** The app's entry module, below the project's root. */
  entry: string;
  /** Per chunk name, the layout and the page of one first screen, below the project's root. */
  screens: Record<string, string[]>;
  /** The chunk of what several first screens share. */
  sharedName: string;
  /** Chunks the page asks for beside the entry, before the entry has run. */
  preload: string[];
}

/**
 * Groups the first screens' code into a few chunks (see `plan`), and names the ones to preload
 * in the page, so the browser fetches them beside the entry instead of after the entry has run.
 */
export function firstScreenChunks(root: string, options: FirstScreenChunks) {
  const absolute = (file: string) => resolve(root, file);
  const entry = absolute(options.entry);
  const screens = Object.fromEntries(
    Object.entries(options.screens).map(([name, files]) => [name, files.map(absolute)]),
  );
  let planned: { ctx: ChunkingContext; names: Map<string, string> } | undefined;

  const group: Rolldown.CodeSplittingGroup = {
    debugName: 'first screens',
    // The plan already holds each module's own imports; the entry's stay in the entry.
    includeDependenciesRecursively: false,
    name(id, ctx) {
      if (planned?.ctx !== ctx) {
        planned = { ctx, names: plan(ctx, entry, screens, options.sharedName, 'app') };
      }
      return planned.names.get(id) ?? null;
    },
  };

  const plugin: Plugin = {
    name: 'zuvo-first-screen-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        return Object.values(bundle ?? {})
          .filter((file) => file.type === 'chunk' && options.preload.includes(file.name))
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };

  return { group, plugin };
}
