import { format, isValid, parseISO } from 'date-fns';
import type { LocaleObject } from 'yup';
import { displayDateFormat } from '../dates/dateFormats';
import { ruleMessage } from './ruleMessage';

// A date bound is shown as "dd/MM/yyyy"; text is read as a date first.
function dateBound(bound: unknown): unknown {
  const date = typeof bound === 'string' ? parseISO(bound) : bound;
  return date instanceof Date && isValid(date) ? format(date, displayDateFormat) : bound;
}

const required = ruleMessage('{{label}}_required');
const notNumber = ruleMessage('{{label}}_numeric');
const notText = ruleMessage('{{label}}_string');
// Dates, yes/no values, lists and objects of the wrong type fail without a text.
const wrongType = ruleMessage('');

/** The schema library's messages, replaced by `ValidationMessage`s. */
export const validationLocale: LocaleObject = {
  mixed: {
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
  },
  number: {
    min: ruleMessage('{{label}}_numeric_{{min}}', ({ min }) => ({ min })),
    max: ruleMessage('{{label}}_numeric_{{max}}', ({ max }) => ({ max })),
    integer: ruleMessage('{{label}}_integer'),
  },
  date: {
    min: ruleMessage('{{label}}_after_{{date}}', ({ min }) => ({ date: dateBound(min) })),
    max: ruleMessage('{{label}}_before_{{date}}', ({ max }) => ({ date: dateBound(max) })),
  },
  boolean: {
    isValue: ruleMessage('{{label}}_checked'),
  },
  array: {
    min: required,
  },
  tuple: {
    notType: wrongType,
  },
};
