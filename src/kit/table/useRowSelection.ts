import { useCallback, useState } from 'react';

export interface RowSelection {
  selected: string[];
  isSelected(key: string): boolean;
  toggle(key: string): void;
  /** Adds the keys; the rows chosen on other pages stay chosen. */
  selectAll(keys: string[]): void;
  clear(): void;
}

/** The chosen row keys; kept while pages and rows change. */
export function useRowSelection(): RowSelection {
  const [selected, setSelected] = useState<string[]>([]);
  const isSelected = useCallback((key: string) => selected.includes(key), [selected]);
  const toggle = useCallback(
    (key: string) =>
      setSelected((current) =>
        current.includes(key) ? current.filter((entry) => entry !== key) : [...current, key],
      ),
    [],
  );
  const selectAll = useCallback(
    (keys: string[]) => setSelected((current) => [...new Set([...current, ...keys])]),
    [],
  );
  const clear = useCallback(() => setSelected([]), []);
  return { selected, isSelected, toggle, selectAll, clear };
}
