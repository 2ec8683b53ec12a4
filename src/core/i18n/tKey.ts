/**
 * Marks a key of "common" that is translated somewhere else (an error's text, a table of
 * labels), so that the translation check finds it. Returns the key unchanged.
 */
export function tKey<K extends string>(key: K): K {
  return key;
}
