/** A body field as trimmed text; anything but a string counts as empty. */
export function bodyText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
