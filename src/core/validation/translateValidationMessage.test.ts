/*
 * Checks how a rule's failure becomes the text under a field: which label wins, which parameters
 * reach the text, and what plain text, no message or an empty key give. The cases share one
 * translator, built once from a few inline texts, so the expected sentences do not depend on the
 * real locale files.
 */
import i18next, { type TFunction } from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18nOptions } from '../i18n/i18nOptions';
import { translateValidationMessage } from './translateValidationMessage';
import type { ValidationMessage } from './ValidationMessage';

let t: TFunction;

// The cases use `t` only when they run, after this hook; the table itself is built earlier and
// must not read it. The same required key sits in `common` with another text, so a lookup in that
// namespace would fail the test.
beforeAll(async () => {
  const instance = i18next.createInstance();
  await instance.init({
    ...i18nOptions(),
    lng: 'en',
    initAsync: false,
    resources: {
      en: {
        common: { '{{label}}_required': 'wrong namespace' },
        validation: {
          '{{label}}_required': '{{label}} is required',
          '{{label}}_string_{{min}}': '{{label}} needs {{min}} characters',
          '{{label}}_{{other}}_same': '{{label}} must match {{other}}',
          secondary_password: 'Secondary PIN',
        },
      },
    },
  });
  t = instance.t;
});

/**
 * The cast lets a case pass any string as key and leave `data` out, which reaches the branch that
 * translates without parameters.
 */
const message = (key: string, data?: ValidationMessage['data']) =>
  ({ key, data }) as ValidationMessage;

describe('translateValidationMessage', () => {
  // The label cases drop one source at a time. An empty field label counts as none, so `label: ''`
  // falls through to the translated path, 'Secondary PIN'. Without `data` no label is passed, and
  // the expected text keeps its placeholder.
  it.each<
    [string, ValidationMessage | string | undefined, { msgLabel?: string; label?: string }, string]
  >([
    ['plain text unchanged', 'Referral not found', {}, 'Referral not found'],
    ['nothing', undefined, {}, ''],
    ['an empty key', message('', { path: 'birthday' }), { label: 'Birthday' }, ''],
    ['a key without data', message('{{label}}_required'), {}, '{{label}} is required'],
    [
      'msgLabel first',
      message('{{label}}_string_{{min}}', { path: 'new_password', label: 'Schema', min: 8 }),
      { msgLabel: 'New password', label: 'Field' },
      'New password needs 8 characters',
    ],
    [
      'then the schema label',
      message('{{label}}_required', { path: 'x', label: 'Schema' }),
      { label: 'Field' },
      'Schema is required',
    ],
    [
      'then the field label',
      message('{{label}}_required', { path: 'x' }),
      { label: 'Field' },
      'Field is required',
    ],
    [
      'then the translated path',
      message('{{label}}_required', { path: 'secondary_password' }),
      { label: '' },
      'Secondary PIN is required',
    ],
    [
      'other parameters',
      message('{{label}}_{{other}}_same', { path: 'confirm', other: 'Password' }),
      { msgLabel: 'Confirmation' },
      'Confirmation must match Password',
    ],
  ])('%s', (_name, input, labels, expected) => {
    expect(translateValidationMessage(t, input, labels)).toBe(expected);
  });
});
