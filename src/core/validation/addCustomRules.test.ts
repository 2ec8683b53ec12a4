/*
 * Runs the custom yup rules on sample values and pins the message each failure carries: a key with
 * the data that fills it, or plain text from the caller or the server. The single-field checks go
 * through firstMessage, which collects the failures and takes the first, so the order in which
 * rules are declared is part of what is tested. The asyncUsername cases depend on a mocked HTTP
 * endpoint, whose answer one test replaces with failures.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { type AnySchema, mixed, number, object, string, ValidationError } from 'yup';
import { mswServer } from '../../../sandbox/testing/mswServer';
import type { ValidationMessage } from './ValidationMessage';

/** The message a form shows: that of the first failing rule, or undefined when valid. */
async function firstMessage(
  schema: AnySchema,
  value: unknown,
): Promise<ValidationMessage | string | undefined> {
  try {
    // Without abortEarly: false yup rejects on a single failure; with it the failures are
    // collected, and the first of them is the one compared.
    await schema.validate(value, { abortEarly: false });
    return undefined;
  } catch (error) {
    // Any other error means a rule itself broke, so it is thrown on and fails the test instead of
    // passing for a validation result.
    if (!(error instanceof ValidationError)) throw error;
    // yup types its errors as strings, but these rules put objects with `key` and `data` there,
    // hence the cast.
    return error.errors[0] as unknown as ValidationMessage | string;
  }
}

/**
 * Reduces a message object to its key; plain text and undefined come back as they are.
 */
async function firstKey(schema: AnySchema, value: unknown) {
  const message = await firstMessage(schema, value);
  return typeof message === 'object' ? message.key : message;
}

/**
 * An undefined key means the value is expected to pass.
 */
type Case = [value: unknown, key: string | undefined];

// Empty text passes every rule in this table except secondaryPassword, so an optional field may
// stay blank. secondaryPassword reports its size message for '' and for undefined alike.
describe('text rules', () => {
  // Several cases mark exact limits. noChinese refuses U+4E00 and U+9EFF but accepts U+9F00.
  // optionalMin(3) wants three characters in a row on one line: 'ab\ncd' fails with two on each
  // side of the break, 'a\nbcd' passes through 'bcd'. password accepts 8 characters and refuses 7
  // and 17; mobileNumber accepts 8 and refuses 7 and 16. minValue reads a leading number, so
  // '10.5abc' counts as 10.5, while 'abc' has none and fails.
  it.each<[string, AnySchema, Case[]]>([
    [
      'integer',
      string().integer(),
      [
        ['', undefined],
        ['0123', undefined],
        ['12a', '{{label}}_integer'],
        ['-1', '{{label}}_integer'],
        ['1.5', '{{label}}_integer'],
      ],
    ],
    [
      'noChinese',
      string().noChinese(),
      [
        ['', undefined],
        ['abc\u4E00', '{{label}}_no_chinese'],
        ['\u9EFF', '{{label}}_no_chinese'],
        ['abc\u9F00', undefined],
        ['中文', '{{label}}_no_chinese'],
      ],
    ],
    [
      'containUppercase',
      string().containUppercase(),
      [
        ['', undefined],
        ['abc', '{{label}}_contain_uppercase'],
        ['aBc', undefined],
      ],
    ],
    [
      'withoutUppercase',
      string().withoutUppercase(),
      [
        ['', undefined],
        ['abc', undefined],
        ['aBc', '{{label}}_cannot_contain_uppercase'],
      ],
    ],
    [
      'containLowercase',
      string().containLowercase(),
      [
        ['', undefined],
        ['ABC', '{{label}}_contain_lowercase'],
        ['ABc', undefined],
      ],
    ],
    [
      'containDigit',
      string().containDigit(),
      [
        ['', undefined],
        ['abc', '{{label}}_contain_digits'],
        ['ab3', undefined],
      ],
    ],
    [
      'noSpecialChar',
      string().noSpecialChar(),
      [
        ['', undefined],
        ['abc123', undefined],
        ['abc_1', '{{label}}_no_special_characters'],
        ['a b', '{{label}}_no_special_characters'],
      ],
    ],
    [
      'optionalMin(3)',
      string().optionalMin(3),
      [
        ['', undefined],
        ['ab', '{{label}}_string_{{min}}'],
        ['abc', undefined],
        ['ab\ncd', '{{label}}_string_{{min}}'],
        ['a\nbcd', undefined],
      ],
    ],
    [
      'username',
      string().username(),
      [
        ['', undefined],
        ['abc', '{{label}}_string_{{min}}'],
        ['abcd_', '{{label}}_no_special_characters'],
        ['a'.repeat(20), '{{label}}_string_{{max}}'],
        ['abcd中', '{{label}}_no_chinese'],
        ['demo1', undefined],
      ],
    ],
    [
      'password',
      string().password(),
      [
        ['', undefined],
        ['abcdefgh', '{{label}}_contain_uppercase'],
        ['Abcdefg', '{{label}}_string_{{min}}'],
        ['Abcdefgh', undefined],
        ['A'.repeat(17), '{{label}}_string_{{max}}'],
      ],
    ],
    [
      'secondaryPassword',
      string().secondaryPassword(),
      [
        ['', '{{label}}_string_{{size}}'],
        [undefined, '{{label}}_string_{{size}}'],
        ['123', '{{label}}_string_{{size}}'],
        ['12a4', '{{label}}_integer'],
        ['0123', undefined],
        ['12345', '{{label}}_string_{{size}}'],
      ],
    ],
    [
      'tradingPassword',
      string().tradingPassword(),
      [
        ['', undefined],
        ['Ab1', '{{label}}_string_{{min}}'],
        ['abcde1', '{{label}}_contain_uppercase'],
        ['ABCDE1', '{{label}}_contain_lowercase'],
        ['ABCdef', '{{label}}_contain_digits'],
        ['ABcd12!', '{{label}}_no_special_characters'],
        ['ABcd12', undefined],
        ['ABcd12'.repeat(3), '{{label}}_string_{{max}}'],
      ],
    ],
    [
      'mobileNumber',
      string().mobileNumber(),
      [
        ['', undefined],
        ['1234567', '{{label}}_string_{{min}}'],
        ['12345678', undefined],
        ['1'.repeat(16), '{{label}}_string_{{max}}'],
        ['1234567a', '{{label}}_integer'],
      ],
    ],
    [
      'otp',
      string().otp(),
      [
        ['', undefined],
        ['12345', '{{label}}_string_{{min}}'],
        ['123456', undefined],
        ['1234567', '{{label}}_string_{{max}}'],
      ],
    ],
    [
      'minValue(10)',
      string().minValue(10),
      [
        ['', undefined],
        ['9.99', '{{label}}_numeric_{{min}}'],
        ['10', undefined],
        ['10.5abc', undefined],
        ['abc', '{{label}}_numeric_{{min}}'],
        ['-20', '{{label}}_numeric_{{min}}'],
      ],
    ],
    [
      'maxValue("0.5")',
      string().maxValue('0.5'),
      [
        ['', undefined],
        ['0.5', undefined],
        ['0.50000001', '{{label}}_numeric_{{max}}'],
        ['.4', undefined],
        ['x1', '{{label}}_numeric_{{max}}'],
      ],
    ],
  ])('%s', async (_name, schema, cases) => {
    for (const [value, key] of cases) {
      // The value stands on both sides so that a failed comparison shows which input caused it.
      expect({ value, key: await firstKey(schema, value) }).toEqual({ value, key });
    }
  });

  it('carries the rule parameters and the field path in the message', async () => {
    // The label can come from two places: yup's label() for nick, the rule's own second argument
    // for amount.
    const schema = object({
      nick: string().label('Nickname').username(),
      amount: string().minValue(10, 'Amount'),
    });
    // The expected rejection is turned into its error list; had the values passed, the validated
    // object would come back and fail the comparison.
    const result = await schema
      .validate({ nick: 'abc', amount: '5' }, { abortEarly: false })
      .catch((e: ValidationError) => e.errors);
    // `min` holds the limit that was broken: 4 is built into username, 10 is the argument given to
    // minValue.
    expect(result).toEqual([
      {
        key: '{{label}}_string_{{min}}',
        data: { path: 'nick', label: 'Nickname', value: 'abc', min: 4 },
      },
      {
        key: '{{label}}_numeric_{{min}}',
        data: { path: 'amount', label: 'Amount', value: '5', min: 10 },
      },
    ]);
  });

  it('lets a caller message replace the default', async () => {
    // A caller's message arrives as the bare string, not wrapped in an object with key and data.
    expect(await firstMessage(string().containDigit('Needs a digit'), 'abc')).toBe('Needs a digit');
    // mobileNumber hands its message to the digits rule only.
    expect(await firstMessage(string().mobileNumber('Digits only'), '1234567a')).toBe(
      'Digits only',
    );
    // '123' satisfies the digits rule and fails on length, so the default key shows although a
    // message was passed.
    expect(await firstKey(string().mobileNumber('Digits only'), '123')).toBe(
      '{{label}}_string_{{min}}',
    );
  });
});

describe('field comparisons', () => {
  // The optional second argument names the other field in the message: confirm reports 'New
  // password', while fresh, given none, reports the field name 'password'.
  const schema = object({
    password: string(),
    confirm: string().equalTo('password', 'New password'),
    fresh: string().notEqualTo('password'),
  });

  // In the failing case confirm differs from password only in the case of its first letter, so the
  // comparison must be case-sensitive.
  it.each<[Record<string, string>, unknown[]]>([
    [{ password: 'Abc12345', confirm: 'Abc12345', fresh: 'Other123' }, []],
    [
      { password: 'Abc12345', confirm: 'abc12345', fresh: 'Abc12345' },
      [
        {
          key: '{{label}}_{{other}}_same',
          data: expect.objectContaining({ path: 'confirm', other: 'New password' }),
        },
        {
          key: '{{label}}_{{other}}_different',
          data: expect.objectContaining({ path: 'fresh', other: 'password' }),
        },
      ],
    ],
  ])('compares with the sibling field: %o', async (values, expected) => {
    // Valid values map to an empty list, so passing and failing cases share one comparison.
    const errors = await schema.validate(values, { abortEarly: false }).then(
      () => [],
      (e: ValidationError) => e.errors,
    );
    expect(errors).toEqual(expected);
  });
});

describe('multipleOf and notEmpty', () => {
  // Zero and undefined are refused although 0 is arithmetically a multiple of 5; negative
  // multiples such as -10 pass.
  it.each<[number | undefined, string | undefined]>([
    [0, '{{label}}_multiple_of_{{num}}'],
    [undefined, '{{label}}_multiple_of_{{num}}'],
    [15, undefined],
    [-10, undefined],
    [12, '{{label}}_multiple_of_{{num}}'],
  ])('multipleOf(5) of %s', async (value, key) => {
    expect(await firstKey(number().multipleOf(5), value)).toBe(key);
  });

  it('multipleOf works on decimal steps without float error', async () => {
    // In floating point 0.3 % 0.1 gives about 0.09999999999999998, not 0, so a plain remainder
    // test would refuse this value.
    expect(await firstKey(number().multipleOf(0.1), 0.3)).toBeUndefined();
    // 0.35 lies between the steps 0.3 and 0.4, so tolerance for float error must not be wide
    // enough to accept it.
    expect(await firstKey(number().multipleOf(0.1), 0.35)).toBe('{{label}}_multiple_of_{{num}}');
  });

  // The refused values '', 0 and false are all falsy. An empty array passes, so notEmpty does not
  // look at an array's length.
  it.each<[AnySchema, unknown, string | undefined]>([
    [string().notEmpty(), '', '{{label}}_required'],
    [string().notEmpty(), 'x', undefined],
    [number().notEmpty(), 0, '{{label}}_required'],
    [number().notEmpty(), 3, undefined],
    [mixed().notEmpty(), false, '{{label}}_required'],
    [mixed().notEmpty(), [], undefined],
  ])('notEmpty on any schema: %#', async (schema, value, key) => {
    expect(await firstKey(schema, value)).toBe(key);
  });
});

describe('asyncUsername', () => {
  // The empty value passes here too, and a name with a dot is accepted, so this rule does not
  // bring in the noSpecialChar check.
  it.each([
    ['', undefined],
    ['demo', undefined],
    ['Lina.Tan', undefined],
    ['marcus88', undefined],
  ])('accepts %s', async (value, expected) => {
    expect(await firstMessage(string().asyncUsername(), value)).toBe(expected);
  });

  // The text comes from the server's answer and is shown as it is, with no key to translate.
  it("refuses an unknown member with the server's text", async () => {
    expect(await firstMessage(string().asyncUsername(), 'nobody')).toBe(
      'This referral does not exist.',
    );
  });

  // Uses the name refused in the previous test, so a pass here can only come from the failed
  // check. Both kinds of failure are covered: an error status and a request that gets no response.
  it('lets the value pass when the check cannot be made', async () => {
    mswServer.use(
      http.get('*/api/referral/validate', () =>
        HttpResponse.json({ msg: 'down' }, { status: 500 }),
      ),
    );
    expect(await firstMessage(string().asyncUsername(), 'nobody')).toBeUndefined();
    // msw tries the handler added last first, so this one takes over from the status 500 above.
    mswServer.use(http.get('*/api/referral/validate', () => HttpResponse.error()));
    expect(await firstMessage(string().asyncUsername(), 'nobody')).toBeUndefined();
  });
});

describe('order of rules', () => {
  it('reports the first failing rule as declared', async () => {
    // For '' only required() fails, since username() lets empty text pass.
    const requiredFirst = string().required().username();
    expect(await firstKey(requiredFirst, '')).toBe('{{label}}_required');
    // 'ab_' is both too short and holds a special character; username checks the length first, so
    // that message wins.
    expect(await firstKey(requiredFirst, 'ab_')).toBe('{{label}}_string_{{min}}');
    // The same value with the two rules declared the other way round reports the special character
    // instead.
    expect(await firstKey(string().noSpecialChar().optionalMin(4), 'ab_')).toBe(
      '{{label}}_no_special_characters',
    );
  });
});
