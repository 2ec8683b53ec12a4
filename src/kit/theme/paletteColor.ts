import type { Theme } from '@mui/material/styles';

/**
 * The colour of a palette entry named by the server ("success", "text.tertiary", "grey.500"):
 * an entry's main shade, or the text at that path. Any other name gets the fallback.
 */
export function paletteColor(
  theme: Theme,
  name: string | null | undefined,
  fallback = theme.palette.warning.main,
): string {
  if (!name || name === 'mode') return fallback;
  let value: unknown = theme.palette;
  for (const key of name.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) return fallback;
    value = (value as Record<string, unknown>)[key];
  }
  if (typeof value === 'string') return value;
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { main?: unknown }).main === 'string'
  ) {
    return (value as { main: string }).main;
  }
  return fallback;
}
