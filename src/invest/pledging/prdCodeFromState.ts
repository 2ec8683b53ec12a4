/** The product an order dialog was opened for; anything else in history state counts as none. */
export function prdCodeFromState(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const code: unknown = (state as { prdCode?: unknown }).prdCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
