const PREFIX = 'app_';

interface StoredEntries {
  token: string;
  color_mode: 'light' | 'dark';
  uuid: string;
}

type EntryName = keyof StoredEntries;

export interface StoreEntry<T> {
  /** Parsed value, or undefined when absent. Throws when the stored text is not JSON. */
  get(): T | undefined;
  set(value: T): void;
  clear(): void;
}

function entry<K extends EntryName>(name: K): StoreEntry<StoredEntries[K]> {
  const key = PREFIX + name;
  return {
    get() {
      const raw = window.localStorage.getItem(key);
      if (raw === null || raw === '') return undefined;
      return JSON.parse(raw) as StoredEntries[K];
    },
    set(value) {
      window.localStorage.setItem(key, JSON.stringify(value));
    },
    clear() {
      window.localStorage.removeItem(key);
    },
  };
}

/** The app's own entries in device storage, each kept as JSON text under "app_". */
export const LocalStore = {
  token: entry('token'),
  color_mode: entry('color_mode'),
  uuid: entry('uuid'),
} as const;

/** Reads an entry, treating text that is not JSON (edited from outside) as absent. */
export function readStoreEntry<T>(store: StoreEntry<T>): T | undefined {
  try {
    return store.get();
  } catch {
    return undefined;
  }
}
