/** For a number rule: an empty field is missing, not "not a number". */
export function emptyAsMissing(value: number, typed: unknown): number | undefined {
  return typed === '' ? undefined : value;
}
