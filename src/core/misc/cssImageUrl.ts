import { serverImageSrc } from './serverImageSrc';

// What may stand in a quoted CSS string as it is: letters, digits and an address's own marks.
// Anything else (quotes, parentheses, backslashes, braces, semicolons, blanks) is escaped.
const ESCAPED = /[^A-Za-z0-9\-._~:/?#[\]@!$&*+,=%]/gu;

const cssEscape = (character: string) => `\\${character.codePointAt(0)?.toString(16) ?? ''} `;

/**
 * A server picture as a CSS `url("…")` value, or undefined when the address is refused: the
 * normalised address with every character that could end the string or the rule escaped, so the
 * text can never add a rule of its own.
 */
export function cssImageUrl(address: string | null | undefined): string | undefined {
  const src = serverImageSrc(address);
  return src === undefined ? undefined : `url("${src.replace(ESCAPED, cssEscape)}")`;
}
