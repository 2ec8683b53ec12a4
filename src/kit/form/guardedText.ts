import { decimalPlacesPattern } from './decimalPlacesPattern';

export interface GuardSettings {
  dp: number;
  /** The field takes a value below zero: a lone "-" may start it. */
  signed?: boolean;
  /** The change came from a paste or a drop, not a keystroke. */
  pasted?: boolean;
}

// "1,000" or "-12,345.6": thousands separators in English grouping, nothing else.
const GROUPED = /^-?\d{1,3}(?:,\d{3})+(?:\.\d*)?$/;

/** A pasted number made to fit: separators dropped, decimals beyond `dp` cut (never rounded). */
function fitPaste(text: string, dp: number): string {
  const plain = GROUPED.test(text.trim()) ? text.trim().replace(/,/g, '') : text.trim();
  const [whole = '', fraction] = plain.split('.');
  if (fraction === undefined || fraction.length <= dp) return plain;
  return dp > 0 ? `${whole}.${fraction.slice(0, dp)}` : whole;
}

/**
 * The text a `dp` field keeps after a change from `previous` to `next`: `next` when it is a
 * number of at most `dp` decimals (or empty), a pasted number made to fit, else `previous`
 * unchanged.
 */
export function guardedText(
  previous: string,
  next: string,
  { dp, signed = false, pasted = false }: GuardSettings,
): string {
  const pattern = decimalPlacesPattern(dp);
  const accepts = (text: string) => text === '' || pattern.test(text) || (signed && text === '-');
  if (accepts(next)) return next;
  if (pasted) {
    const fitted = fitPaste(next, dp);
    if (fitted !== '' && accepts(fitted)) return fitted;
  }
  return previous;
}
