const digits = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The local day of a date as zero-padded digits. The app's fixed day texts are written from
 * these rather than with a date library's formatter, which would ride along on every screen.
 */
export function dayDigits(date: Date): { year: string; month: string; day: string } {
  return {
    year: digits(date.getFullYear(), 4),
    month: digits(date.getMonth() + 1, 2),
    day: digits(date.getDate(), 2),
  };
}
