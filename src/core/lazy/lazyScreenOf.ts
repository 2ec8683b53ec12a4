import { isValidElement, type ReactNode } from 'react';
import type { LazyScreen } from './lazyNamed';

/** The lazily loaded screen an element draws, if it draws one. */
export function lazyScreenOf(element: ReactNode): LazyScreen | undefined {
  if (!isValidElement(element)) return undefined;
  const { type } = element;
  return typeof type === 'function' && 'preload' in type ? (type as LazyScreen) : undefined;
}
