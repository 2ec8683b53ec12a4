import Skeleton from '@mui/material/Skeleton';
import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A field whose code (and the widget library behind it) loads the first time it is drawn,
 * so that screens without it never fetch it.
 */
export function lazyField<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyField(props: P) {
    return (
      <Suspense fallback={<Skeleton variant="rounded" height={56} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyField.displayName = `lazy(${name})`;
  return LazyField;
}
