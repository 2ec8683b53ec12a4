/*
 * Checks that ensureDeviceId returns a UUID v4 whatever the storage holds or refuses, and keeps a
 * usable id once written. The tests put localStorage or crypto into the state they need before the
 * call.
 */
import { LocalStore } from '../../core/storage/LocalStore';
import { ensureDeviceId } from './ensureDeviceId';

/**
 * The third group starts with the version digit 4, the fourth with one of the variant digits 8, 9,
 * a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('ensureDeviceId', () => {
  it('writes a random UUID on the first start and keeps it on the next', () => {
    const first = ensureDeviceId();
    expect(first).toMatch(UUID_V4);
    expect(window.localStorage.getItem('app_uuid')).toBe(JSON.stringify(first));
    expect(ensureDeviceId()).toBe(first);
  });

  // The last two are valid JSON: they parse to an empty string and to the number 42, which the
  // checks on the stored value turn down.
  it.each([
    ['text that is not JSON', '{not json'],
    ['an empty text', '""'],
    ['a value that is not a text', '42'],
  ])('replaces %s instead of failing the start', (_, stored) => {
    window.localStorage.setItem('app_uuid', stored);
    const id = ensureDeviceId();
    expect(id).toMatch(UUID_V4);
    expect(LocalStore.uuid.get()).toBe(id);
  });

  it('still starts when the storage refuses the write', () => {
    const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      expect(ensureDeviceId()).toMatch(UUID_V4);
    } finally {
      write.mockRestore();
    }
  });

  it('builds a UUID v4 where crypto.randomUUID is missing (plain http)', () => {
    const own = Object.getOwnPropertyDescriptor(crypto, 'randomUUID');
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = new Set(
        Array.from({ length: 50 }, () => {
          // Without clearing, the first id would be read back each time and the set would hold 1
          // entry instead of 50.
          window.localStorage.clear();
          return ensureDeviceId();
        }),
      );
      expect(ids.size).toBe(50);
      ids.forEach((id) => expect(id).toMatch(UUID_V4));
    } finally {
      // There is no own descriptor when the method is inherited; deleting the override then
      // uncovers it again.
      if (own) Object.defineProperty(crypto, 'randomUUID', own);
      else delete (crypto as { randomUUID?: unknown }).randomUUID;
    }
    expect(typeof crypto.randomUUID).toBe('function');
  });
});
