import { dayDigits } from './dayDigits';

/** A date as the server's date text ("yyyy-MM-dd"); an unset or unreadable one is absent. */
export function toApiDate(date: Date | null | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  const { year, month, day } = dayDigits(date);
  return `${year}-${month}-${day}`;
}
