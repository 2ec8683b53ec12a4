/*
 * Checks that failures of yup's built-in rules carry a translatable key with its parameters in
 * place of yup's own text. Schemas capture their messages when they are created, and the tables
 * create them while the tests are being collected, so the replaced locale has to be installed
 * before that. One group pins the key for common rules, the other walks yup's locale object and
 * translates the results with the English fixture. Both get their message through the same helper,
 * which treats a value that passes as an error.
 */
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import {
  type AnySchema,
  array,
  boolean,
  date,
  defaultLocale,
  mixed,
  number,
  object,
  ref,
  string,
  tuple,
  ValidationError,
} from 'yup';
import enValidation from '../../../sandbox/fixtures/locales/en/validation.json';
import zhValidation from '../../../sandbox/fixtures/locales/zh/validation.json';
import { i18nOptions } from '../i18n/i18nOptions';
import { translateValidationMessage } from './translateValidationMessage';
import type { ValidationMessage } from './ValidationMessage';
import { moreValidationMessageKeys, validationMessageKeys } from './validationMessageKeys';

/**
 * Returns the message of the first failure. Success is mapped to undefined and a rejection to its
 * error, so a schema that accepts the value throws here instead of letting the case succeed
 * unnoticed.
 */
async function failure(schema: AnySchema, value: unknown): Promise<ValidationMessage> {
  const error = await schema.validate(value).then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof ValidationError)) throw new Error(`passed: ${JSON.stringify(value)}`);
  // yup types `errors` as strings, but each entry is what the message function returned, here the
  // object with `key` and `data`.
  return error.errors[0] as unknown as ValidationMessage;
}

describe('message table', () => {
  // A case without a fifth entry compares against `{}`, which matches any data, so it pins the key
  // only. Months in `new Date` count from 0: `new Date(2024, 1, 1)` is 1 February, before the
  // bound '2024-03-01', which the message shows as '01/03/2024'. The empty keys at the end are for
  // wrong types that leave a field invalid without a text.
  it.each<[string, AnySchema, unknown, string, Record<string, unknown>?]>([
    ['required text', string().required(), '', '{{label}}_required'],
    ['required number', number().required(), undefined, '{{label}}_required'],
    ['list min', array().min(3), [1], '{{label}}_required'],
    ['not a number', number(), 'abc', '{{label}}_numeric'],
    ['not a text', string().strict(), 5, '{{label}}_string'],
    ['email', string().email(), 'no-at-sign', '{{label}}_email'],
    ['text min', string().min(3), 'ab', '{{label}}_string_{{min}}', { min: 3 }],
    ['text max', string().max(2), 'abc', '{{label}}_string_{{max}}', { max: 2 }],
    ['text length', string().length(4), 'abc', '{{label}}_string_{{size}}', { size: 4 }],
    ['number min', number().min(5), 4, '{{label}}_numeric_{{min}}', { min: 5 }],
    ['number max', number().max(5), 6, '{{label}}_numeric_{{max}}', { max: 5 }],
    ['number integer', number().integer(), 1.5, '{{label}}_integer'],
    [
      'date min from text',
      date().min('2024-03-01'),
      new Date(2024, 1, 1),
      '{{label}}_after_{{date}}',
      { date: '01/03/2024' },
    ],
    [
      'date max from a date',
      date().max(new Date(2024, 11, 25)),
      new Date(2025, 0, 1),
      '{{label}}_before_{{date}}',
      { date: '25/12/2024' },
    ],
    ['box to tick', boolean().isTrue(), false, '{{label}}_checked'],
    ['cleared picker (null)', date().nonNullable(), null, '{{label}}_required'],
    ['wrong date', date(), 'not a date', ''],
    ['wrong yes/no', boolean(), 'perhaps', ''],
    ['wrong list', array(), 'abc', ''],
    ['wrong object', object({}), 'abc', ''],
  ])('%s', async (_name, schema, value, key, params = {}) => {
    const message = await failure(schema, value);
    expect(message.key).toBe(key);
    expect(message.data).toMatchObject(params);
  });

  // yup resolves the reference before it calls the message function, so the formatter receives the
  // date held by `from`. Here `to` is 1 May and the bound 10 May, hence '10/05/2024'.
  it('formats a date bound taken from another field', async () => {
    const schema = object({ from: date(), to: date().min(ref('from')) });
    const message = await failure(schema, {
      from: new Date(2024, 4, 10),
      to: new Date(2024, 4, 1),
    });
    expect(message).toMatchObject({
      key: '{{label}}_after_{{date}}',
      data: { path: 'to', date: '10/05/2024' },
    });
  });

  // The path has to stay 'pin' although the schema has a label, because the translation falls back
  // on the field name. '12' has two characters; the required length 4 reaches the message under
  // the name `size`.
  it('keeps the schema label and the value', async () => {
    const message = await failure(object({ pin: string().label('PIN').length(4) }), { pin: '12' });
    expect(message.data).toMatchObject({ path: 'pin', label: 'PIN', value: '12', size: 4 });
  });

  // A key added to either list needs a text in both fixtures, and the fixed count makes a change
  // to the main list deliberate.
  it('has English and Chinese texts for the 25 keys and the others, each keeping its parameters', () => {
    expect(validationMessageKeys).toHaveLength(25);
    for (const texts of [enValidation, zhValidation] as Record<string, string>[]) {
      for (const key of [...validationMessageKeys, ...moreValidationMessageKeys]) {
        expect(typeof texts[key], key).toBe('string');
        // The placeholders are read from the key itself: '{{label}}_string_{{min}}' yields
        // `{{label}}` and `{{min}}`, and the text must contain both, or the member would not see
        // that value.
        for (const param of key.match(/\{\{\w+\}\}/g) ?? []) expect(texts[key]).toContain(param);
      }
    }
  });
});

describe('messages beyond the table', () => {
  // The empty key belongs to the set because wrong types fail with it on purpose.
  const keys = new Set<string>(['', ...validationMessageKeys, ...moreValidationMessageKeys]);

  // `setLocale` writes into the object exported as `defaultLocale`, so walking it shows what is in
  // force. A message kind that the replacement does not cover would still hold yup's own string
  // and fail on its type.
  it("leaves none of the library's own messages in place", () => {
    for (const [type, kinds] of Object.entries(defaultLocale)) {
      for (const [kind, message] of Object.entries(kinds as Record<string, unknown>)) {
        expect(typeof message, `${type}.${kind}`).toBe('function');
        // Some of yup's own messages are functions too, so the returned key is checked as well.
        // Only a path is passed, so a message function must cope with absent parameters, as the
        // date bounds do by handing back a bound they cannot read.
        const produced = (message as (params: object) => ValidationMessage)({ path: 'field' });
        expect(keys, `${type}.${kind}`).toContain(produced.key);
      }
    }
  });

  // With `initAsync: false` and inline resources the texts are ready when `init` returns, so its
  // promise needs no waiting.
  const english = i18next.createInstance();
  void english.init({
    ...i18nOptions(),
    lng: 'en',
    initAsync: false,
    resources: { en: { validation: enValidation } },
  });

  // `strict` matters for trim, lowercase, uppercase and unknown keys: without it yup would first
  // convert the value or strip the key, and the rule would pass. `positive` is `moreThan(0)`, so 0
  // itself fails and `min` is 0. For datetime, the default refuses an offset such as '+08:00', and
  // precision 3 wants three fractional digits where the value has none.
  it.each<[string, AnySchema, unknown, string, Record<string, unknown>?]>([
    [
      'a test without a text',
      string().test({ name: 'odd', test: () => false }),
      'x',
      '{{label}}_invalid',
    ],
    ['oneOf', mixed().oneOf(['a', 'b']), 'c', '{{label}}_invalid'],
    ['notOneOf', mixed().notOneOf(['a']), 'a', '{{label}}_invalid'],
    ['matches', string().matches(/^\d+$/), 'abc', '{{label}}_invalid'],
    ['url', string().url(), 'not an address', '{{label}}_invalid'],
    ['uuid', string().uuid(), '1234', '{{label}}_invalid'],
    ['datetime', string().datetime(), '31/12/2024', '{{label}}_date'],
    ['datetime offset', string().datetime(), '2024-12-31T10:00:00+08:00', '{{label}}_date'],
    [
      'datetime precision',
      string().datetime({ precision: 3 }),
      '2024-12-31T10:00:00Z',
      '{{label}}_date',
    ],
    ['trim', string().strict().trim(), ' a ', '{{label}}_invalid'],
    ['lowercase', string().strict().lowercase(), 'aB', '{{label}}_cannot_contain_uppercase'],
    ['uppercase', string().strict().uppercase(), 'aB', '{{label}}_invalid'],
    ['moreThan', number().moreThan(5), 5, '{{label}}_numeric_above_{{min}}', { min: 5 }],
    ['positive', number().positive(), 0, '{{label}}_numeric_above_{{min}}', { min: 0 }],
    ['lessThan', number().lessThan(5), 5, '{{label}}_numeric_below_{{max}}', { max: 5 }],
    ['negative', number().negative(), 0, '{{label}}_numeric_below_{{max}}', { max: 0 }],
    ['list max', array().max(2), [1, 2, 3], '{{label}}_items_{{max}}', { max: 2 }],
    ['list length', array().length(2), [1], '{{label}}_items_{{size}}', { size: 2 }],
    ['unknown keys', object({ a: string() }).strict().noUnknown(), { b: 1 }, '{{label}}_invalid'],
    ['exact object', object({ a: string() }).exact(), { b: 1 }, '{{label}}_invalid'],
    ['wrong tuple', tuple([string(), number()]), 'abc', ''],
  ])('%s gives a key with a translated text', async (_name, schema, value, key, params = {}) => {
    // `label` returns a copy of the schema that keeps the messages captured earlier, and gives the
    // translated text a known first word to look for.
    const message = await failure(schema.label('Amount'), value);
    expect(message.key).toBe(key);
    expect(message.data).toMatchObject(params);
    const text = translateValidationMessage(english.t, message);
    if (key) expect(text).toMatch(/^Amount /);
    else expect(text).toBe('');
  });
});
