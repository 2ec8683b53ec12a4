import { parseISO } from 'date-fns/parseISO';
import type { LocaleObject } from 'yup';
import { dayDigits } from '../dates/dayDigits';
import { ruleMessage } from './ruleMessage';

// A date bound is shown as "dd/MM/yyyy"; text is read as a date first.
function dateBound(bound: unknown): unknown {
  const date = typeof bound === 'string' ? parseISO(bound) : bound;
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return bound;
  const { year, month, day } = dayDigits(date);
  return `${day}/${month}/${year}`;
}

const required = ruleMessage('{{label}}_required');
const notNumber = ruleMessage('{{label}}_numeric');
const notText = ruleMessage('{{label}}_string');
// Dates, yes/no values, lists and objects of the wrong type fail without a text.
const wrongType = ruleMessage('');
// A rule whose meaning only its form knows (a pattern, a set of values) should bring its own
// text; without one the member still reads a translated text, never the library's English.
const invalid = ruleMessage('{{label}}_invalid');
const notDate = ruleMessage('{{label}}_date');
const above = ruleMessage('{{label}}_numeric_above_{{min}}', ({ more }) => ({ min: more }));
const below = ruleMessage('{{label}}_numeric_below_{{max}}', ({ less }) => ({ max: less }));

/** Every message of the schema library, replaced by a `ValidationMessage`. */
export const validationLocale: LocaleObject = {
  mixed: {
    default: invalid,
    oneOf: invalid,
    notOneOf: invalid,
    required,
    // A cleared picker or autocomplete holds null: that is an empty field, not yup's own English.
    notNull: required,
    defined: required,
    notType: (params) => {
      if (params.type === 'number') return notNumber(params);
      if (params.type === 'string') return notText(params);
      return wrongType(params);
    },
  },
  string: {
    email: ruleMessage('{{label}}_email'),
    min: ruleMessage('{{label}}_string_{{min}}', ({ min }) => ({ min })),
    max: ruleMessage('{{label}}_string_{{max}}', ({ max }) => ({ max })),
    length: ruleMessage('{{label}}_string_{{size}}', ({ length }) => ({ size: length })),
    matches: invalid,
    url: invalid,
    uuid: invalid,
    datetime: notDate,
    datetime_offset: notDate,
    datetime_precision: notDate,
    trim: invalid,
    lowercase: ruleMessage('{{label}}_cannot_contain_uppercase'),
    uppercase: invalid,
  },
  number: {
    min: ruleMessage('{{label}}_numeric_{{min}}', ({ min }) => ({ min })),
    max: ruleMessage('{{label}}_numeric_{{max}}', ({ max }) => ({ max })),
    integer: ruleMessage('{{label}}_integer'),
    moreThan: above,
    positive: above,
    lessThan: below,
    negative: below,
  },
  date: {
    min: ruleMessage('{{label}}_after_{{date}}', ({ min }) => ({ date: dateBound(min) })),
    max: ruleMessage('{{label}}_before_{{date}}', ({ max }) => ({ date: dateBound(max) })),
  },
  boolean: {
    isValue: ruleMessage('{{label}}_checked'),
  },
  object: {
    noUnknown: invalid,
    exact: invalid,
  },
  array: {
    min: required,
    max: ruleMessage('{{label}}_items_{{max}}', ({ max }) => ({ max })),
    length: ruleMessage('{{label}}_items_{{size}}', ({ length }) => ({ size: length })),
  },
  tuple: {
    notType: wrongType,
  },
};
