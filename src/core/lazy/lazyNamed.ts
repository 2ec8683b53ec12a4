import { type ComponentType, lazy, type LazyExoticComponent } from 'react';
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
 * the nearest error boundary shows instead of a blank page.
 */
export function lazyNamed<M extends Record<K, Screen>, K extends string>(
  loader: () => Promise<M>,
  exportName: K,
): Record<K, LazyExoticComponent<M[K]>> {
  const screen = lazy(() => loadScreen(loader, exportName));
  return { [exportName]: screen } as Record<K, LazyExoticComponent<M[K]>>;
}
