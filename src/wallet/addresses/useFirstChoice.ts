import { useEffect } from 'react';

/**
 * Chooses the first of `codes` when the list arrives, when its codes change, and whenever `reset`
 * changes; a list read again with the same codes leaves the member's choice alone. An empty list
 * empties the choice; a list not read yet (undefined) changes nothing.
 */
export function useFirstChoice(
  choose: (code: string) => void,
  codes: string[] | undefined,
  reset?: unknown,
): void {
  const key = codes?.join('\n');
  useEffect(() => {
    if (key === undefined) return;
    choose(key === '' ? '' : key.split('\n')[0]!);
  }, [choose, key, reset]);
}
