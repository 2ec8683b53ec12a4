import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { displayDateFormat } from '../../core/dates/dateFormats';

/** An ISO date text from the server as "dd/MM/yyyy"; a text that is no ISO date stays as sent. */
export function isoDateText(text: string | undefined): string {
  if (!text) return '';
  const date = parseISO(text);
  return isValid(date) ? format(date, displayDateFormat) : text;
}
