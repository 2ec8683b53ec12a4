import { LocalStore, readStoreEntry } from '../../core/storage/LocalStore';

// Kept in memory for the page's life; a new login brings a new token, so its notice shows again.
let shown: { token: string | undefined; id: string } | undefined;

/** Whether the after-login notice with this id was already shown for the current login. */
export function wasNoticeShown(id: string): boolean {
  return shown !== undefined && shown.id === id && shown.token === readStoreEntry(LocalStore.token);
}

export function markNoticeShown(id: string): void {
  shown = { token: readStoreEntry(LocalStore.token), id };
}
