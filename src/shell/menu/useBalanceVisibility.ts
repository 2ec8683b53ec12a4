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
    setVisible(next);
    try {
      window.localStorage.setItem(KEY, JSON.stringify(next));
    } catch {
      // Storage refused (full, or blocked by the browser): the eye still works until a reload.
    }
  }, [visible]);
  return [visible, flip];
}
