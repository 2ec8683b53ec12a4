import Skeleton from '@mui/material/Skeleton';
import { type ComponentProps, type ComponentType, Suspense } from 'react';
import { lazyNamed } from '../../core/lazy/lazyNamed';

/**
 * A field whose code (and the widget library behind it) loads the first time it is drawn,
 * so that screens without it never fetch it; loaded and retried as screens are.
 */
export function lazyField<
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- fields take any props
  M extends Record<K, ComponentType<any>>,
  K extends string,
>(
  load: () => Promise<M>,
  exportName: K,
  /** Of the placeholder shown meanwhile: about the field's own, so the page does not jump. */
  height = 56,
): ComponentType<ComponentProps<M[K]>> {
  const { [exportName]: Loaded } = lazyNamed(load, exportName);
  function LazyField(props: ComponentProps<M[K]>) {
    return (
      <Suspense fallback={<Skeleton variant="rounded" height={height} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyField.displayName = `lazy(${exportName})`;
  return LazyField;
}
