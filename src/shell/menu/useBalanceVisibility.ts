import { useCallback, useState } from 'react';

// Plain local storage, without the app's prefix: JSON "true" or "false"; absent means masked.
const KEY = 'isVisible';

function readVisible(): boolean {
  try {
    return JSON.parse(window.localStorage.getItem(KEY) ?? 'false') === true;
  } catch {
    return false;
  }
}

/** Whether balances are shown; read when first used, stored at each flip. */
export function useBalanceVisibility(): [visible: boolean, flip: () => void] {
  const [visible, setVisible] = useState(readVisible);
  const flip = useCallback(() => {
    const next = !visible;
    window.localStorage.setItem(KEY, JSON.stringify(next));
    setVisible(next);
  }, [visible]);
  return [visible, flip];
}
