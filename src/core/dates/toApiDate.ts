import { format, isValid } from 'date-fns';
import { apiDateFormat } from './dateFormats';

/** A date as the server's date text ("yyyy-MM-dd"); an unset or unreadable one is absent. */
export function toApiDate(date: Date | null | undefined): string | undefined {
  return date && isValid(date) ? format(date, apiDateFormat) : undefined;
}
