import { useEffect, useState } from 'react';
import { useAuth } from '../../core/auth/AuthContext';
import { LocalStore, readStoreEntry } from '../../core/storage/LocalStore';

// Plain JSON text under a key of its own (no "app_" prefix), so the offer outlives a reload.
const KEY = 'isJustLogin';

function readFlag(): boolean {
  try {
    return JSON.parse(window.localStorage.getItem(KEY) ?? 'false') === true;
  } catch {
    return false;
  }
}

function storeFlag(value: boolean): void {
  window.localStorage.setItem(KEY, String(value));
}

// The login whose arrival last offered the install help: a return home during the same login
// must not offer it again once the member has closed the drawer.
let offeredFor: string | undefined;

/**
 * Whether the install help is offered: from a login until the member has closed its drawer once,
 * across reloads.
 */
export function useInstallHelpFlag(): [boolean, () => void] {
  const { isJustLogin } = useAuth();
  const [flag, setFlag] = useState(readFlag);

  useEffect(() => {
    const login = readStoreEntry(LocalStore.token);
    if (!isJustLogin || login === undefined || offeredFor === login) return;
    offeredFor = login;
    storeFlag(true);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the login state, set elsewhere
    setFlag(true);
  }, [isJustLogin]);

  const dismiss = () => {
    storeFlag(false);
    setFlag(false);
  };
  return [flag, dismiss];
}
