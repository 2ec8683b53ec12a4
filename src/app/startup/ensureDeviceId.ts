import { LocalStore, readStoreEntry } from '../../core/storage/LocalStore';
import { randomUuid } from './randomUuid';

/** The device id is written on the first start and kept from then on. */
export function ensureDeviceId(): string {
  const stored = readStoreEntry(LocalStore.uuid);
  if (typeof stored === 'string' && stored !== '') return stored;
  // Absent, empty, or text that is not JSON: write a fresh one.
  const id = randomUuid();
  try {
    LocalStore.uuid.set(id);
  } catch {
    // Storage refused (full, or blocked by the browser): the app still starts.
  }
  return id;
}
