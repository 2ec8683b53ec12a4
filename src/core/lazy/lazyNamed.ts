import { type ComponentProps, type ComponentType, createElement, lazy } from 'react';
import { markScreenFailed } from './renewFailedScreens';
import { ScreenLoadError } from './ScreenLoadError';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any props
type Screen = ComponentType<any>;

/** A screen loaded on first draw; `preload` starts its download ahead of that draw. */
export type LazyScreen<P = object> = ComponentType<P> & {
  displayName: string;
  preload: () => void;
};

async function loadScreen<M extends Record<K, Screen>, K extends string>(
  loader: () => Promise<M>,
  exportName: K,
): Promise<{ default: M[K] }> {
  let module: M;
  try {
    module = await loader();
  } catch {
    // One more try: a chunk often fails on a passing network fault.
    try {
      module = await loader();
    } catch (error) {
      throw new ScreenLoadError(exportName, error);
    }
  }
  const screen = module[exportName];
  if (!screen) throw new ScreenLoadError(exportName);
  return { default: screen };
}

/**
 * `{ [exportName]: screen }`, loaded by export name when first drawn or preloaded; the nearest
 * Suspense placeholder shows meanwhile. A load that fails twice rejects with ScreenLoadError,
 * which the nearest error boundary shows instead of a blank page; once the boundary has called
 * `renewFailedScreens`, the next draw loads afresh.
 */
export function lazyNamed<M extends Record<K, Screen>, K extends string>(
  loader: () => Promise<M>,
  exportName: K,
): Record<K, LazyScreen<ComponentProps<M[K]>>> {
  // Shared by a preload and the draw that follows it, so the code is fetched once.
  let pending: Promise<{ default: M[K] }> | undefined;
  const load = (): Promise<{ default: M[K] }> =>
    (pending ??= loadScreen(loader, exportName).catch((error: unknown) => {
      pending = undefined;
      // React keeps a lazy component's failure for good: the next draw needs a new one.
      markScreenFailed(() => {
        current = lazy(load);
      });
      throw error;
    }));
  let current = lazy(load);
  type Props = ComponentProps<M[K]>;
  const LazyScreen = ((props: Props) => createElement(current, props)) as LazyScreen<Props>;
  LazyScreen.displayName = exportName;
  // A failed preload is the draw's to report.
  LazyScreen.preload = () => void load().catch(() => undefined);
  return { [exportName]: LazyScreen } as Record<K, typeof LazyScreen>;
}
