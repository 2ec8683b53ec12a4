import { type ComponentProps, type ComponentType, createElement, lazy } from 'react';
import { markScreenFailed } from './renewFailedScreens';
import { ScreenLoadError } from './ScreenLoadError';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any props
type Screen = ComponentType<any>;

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
 * `{ [exportName]: screen }`, loaded by export name when first drawn; the nearest Suspense
 * placeholder shows meanwhile. A load that fails twice rejects with ScreenLoadError, which
 * the nearest error boundary shows instead of a blank page; once the boundary has called
 * `renewFailedScreens`, the next draw loads afresh.
 */
export function lazyNamed<M extends Record<K, Screen>, K extends string>(
  loader: () => Promise<M>,
  exportName: K,
): Record<K, ComponentType<ComponentProps<M[K]>>> {
  const load = (): Promise<{ default: M[K] }> =>
    loadScreen(loader, exportName).catch((error: unknown) => {
      // React keeps a lazy component's failure for good: the next draw needs a new one.
      markScreenFailed(() => {
        current = lazy(load);
      });
      throw error;
    });
  let current = lazy(load);
  const LazyScreen: ComponentType<ComponentProps<M[K]>> = (props) => createElement(current, props);
  LazyScreen.displayName = exportName;
  return { [exportName]: LazyScreen } as Record<K, typeof LazyScreen>;
}
