import type { HTMLAttributes } from 'react';

const INPUT_ATTRIBUTES = [
  'inputMode',
  'enterKeyHint',
  'autoCapitalize',
  'autoCorrect',
  'spellCheck',
] as const;

type InputAttributeName = (typeof INPUT_ATTRIBUTES)[number];
export type InputAttributes = Pick<HTMLAttributes<HTMLInputElement>, InputAttributeName>;

/**
 * Takes the keyboard settings out of a field's props. The toolkit's fields accept them at the
 * top, as attributes of their wrapper, where the keyboard never sees them.
 */
export function splitInputAttributes<P extends InputAttributes>(
  props: P,
): [InputAttributes, Omit<P, InputAttributeName>] {
  const attributes: Record<string, unknown> = {};
  const rest: Record<string, unknown> = { ...props };
  for (const name of INPUT_ATTRIBUTES) {
    if (rest[name] !== undefined) attributes[name] = rest[name];
    delete rest[name];
  }
  return [attributes as InputAttributes, rest as Omit<P, InputAttributeName>];
}
