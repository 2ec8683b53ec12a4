import { useEffect, useState } from 'react';

/** The value once it has stayed unchanged for `delay` ms; absent until then. */
export function useDebounce<T>(value: T, delay = 250): T | undefined {
  const [debounced, setDebounced] = useState<T | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return debounced;
}
