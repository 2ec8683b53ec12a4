import { useCallback, useState } from 'react';

export interface ElementSize {
  width: number;
  height: number;
}

/** The size of the element given to the returned ref, kept current; undefined until measured. */
export function useElementSize<E extends HTMLElement>() {
  const [size, setSize] = useState<ElementSize>();
  const ref = useCallback((element: E | null) => {
    if (!element) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((last) =>
        last?.width === width && last.height === height ? last : { width, height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}
