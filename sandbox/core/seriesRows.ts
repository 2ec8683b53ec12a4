import { addDays, addHours, addMinutes, format } from 'date-fns';

export type RowValue = string | number | boolean | null;
export type Row = Record<string, RowValue>;

export interface RowTemplate {
  fields: Row;
  /** Taken in turn by the rows built from this template. */
  variants?: Row[];
}

/** A readable recipe for a list of rows, newest first, one every few minutes back from now. */
export interface RowSeries {
  count: number;
  every_minutes: number;
  defaults?: Row;
  templates: RowTemplate[];
}

const SERVER_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

const PLACEHOLDER = /\{(n|id|time|date)(?:([+-]\d+)([dhm]))?\}/g;

function shift(time: Date, amount: number, unit: string): Date {
  if (unit === 'd') return addDays(time, amount);
  if (unit === 'h') return addHours(time, amount);
  return addMinutes(time, amount);
}

// "{n}" padded number, "{id}" plain number, "{time+30d}" / "{date}" the row's moment, shifted.
function fill(value: RowValue, id: number, time: Date): RowValue {
  if (typeof value !== 'string') return value;
  return value.replace(PLACEHOLDER, (_, name: string, amount?: string, unit?: string) => {
    if (name === 'n') return String(id).padStart(6, '0');
    if (name === 'id') return String(id);
    const moment = amount && unit ? shift(time, Number(amount), unit) : time;
    return format(moment, name === 'date' ? 'yyyy-MM-dd' : SERVER_TIME_FORMAT);
  });
}

function fillAll(row: Row | undefined, id: number, time: Date): Row {
  if (!row) return {};
  return Object.fromEntries(
    Object.entries(row).map(([key, value]) => [key, fill(value, id, time)]),
  );
}

/** Row i uses template i mod n and that template's variants in turn; ids count down to 1. */
export function seriesRows(series: RowSeries, now: Date): Row[] {
  const { count, every_minutes, defaults, templates } = series;
  return Array.from({ length: count }, (_, i) => {
    const template = templates[i % templates.length]!;
    const round = Math.floor(i / templates.length);
    const variant = template.variants?.[round % template.variants.length];
    const id = count - i;
    const time = addMinutes(now, -(i + 1) * every_minutes);
    return {
      id,
      ...fillAll(defaults, id, time),
      ...fillAll(template.fields, id, time),
      ...fillAll(variant, id, time),
    };
  });
}
