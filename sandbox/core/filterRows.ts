import { format, isValid, parseISO } from 'date-fns';
import type { Row } from './seriesRows';

/** A query parameter matched against a row field; `all` means no filter, `map` translates values. */
export interface EqualsFilter {
  field: string;
  all?: string;
  map?: Record<string, string>;
}

export interface RowFilterSpec {
  /** Field holding the row's "yyyy-MM-dd HH:mm:ss" time, for the date range. */
  date_field?: string;
  filters?: Record<string, EqualsFilter>;
  /** Query parameter -> row field searched for the text (case-insensitive). */
  search?: Record<string, string>;
}

// "yyyy-MM-dd" as sent by toDateParams; a whole date-time (a Date sent as is) gives its local day.
function dayOf(value: string | undefined): string | undefined {
  if (!value) return undefined;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const moment = parseISO(value);
  return isValid(moment) ? format(moment, 'yyyy-MM-dd') : undefined;
}

/** Applies the module's filters from the query; unknown or empty parameters filter nothing. */
export function filterRows(
  rows: Row[],
  query: Record<string, string | undefined>,
  spec: RowFilterSpec,
): Row[] {
  const from = dayOf(query.date_from ?? query.dateFrom);
  const to = dayOf(query.date_to ?? query.dateTo);
  const dateField = spec.date_field;
  const equals = Object.entries(spec.filters ?? {}).flatMap(([param, filter]) => {
    const value = query[param];
    if (!value || value === filter.all) return [];
    return [{ field: filter.field, value: filter.map?.[value] ?? value }];
  });
  const searches = Object.entries(spec.search ?? {}).flatMap(([param, field]) => {
    const text = query[param]?.trim().toLowerCase();
    return text ? [{ field, text }] : [];
  });
  return rows.filter((row) => {
    if (dateField && (from || to)) {
      const day = String(row[dateField] ?? '').slice(0, 10);
      if ((from && day < from) || (to && day > to)) return false;
    }
    if (equals.some(({ field, value }) => String(row[field] ?? '') !== value)) return false;
    return searches.every(({ field, text }) =>
      String(row[field] ?? '')
        .toLowerCase()
        .includes(text),
    );
  });
}
