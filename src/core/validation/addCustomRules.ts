import type Decimal from 'decimal.js';
import {
  addMethod,
  type Message,
  number,
  type NumberSchema,
  ref,
  Schema,
  string,
  type StringSchema,
} from 'yup';
import { getReferralValidate } from '../api/referralApi';
import { ruleMessage } from './ruleMessage';
import type { ValidationMessageKey } from './validationMessageKeys';

/* eslint-disable @typescript-eslint/no-unused-vars -- merged declarations repeat the library's type parameters */
declare module 'yup' {
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    /** Digits 0-9 only; empty passes. */
    integer(message?: Message): this;
    /** Digits only, 8 to 15 of them; the message replaces only that of the digits rule. */
    mobileNumber(message?: Message): this;
    /** No character from U+4E00 to U+9EFF; empty passes. */
    noChinese(message?: Message): this;
    containUppercase(message?: Message): this;
    withoutUppercase(message?: Message): this;
    containLowercase(message?: Message): this;
    containDigit(message?: Message): this;
    /** Only A-Z, a-z and 0-9; empty passes. */
    noSpecialChar(message?: Message): this;
    /** A run of at least `min` characters on one line; empty passes. */
    optionalMin(min: number): this;
    username(): this;
    password(): this;
    /** Exactly four digits; the empty text fails too. */
    secondaryPassword(): this;
    tradingPassword(): this;
    otp(): this;
    /** Identical to the value of the sibling field `field`. */
    equalTo(field: string, otherLabel?: string): this;
    /** Different from the value of the sibling field `field`. */
    notEqualTo(field: string, otherLabel?: string): this;
    /** Empty, or its leading number is at least `min`. */
    minValue(min: number | string, label?: string): this;
    /** Empty, or its leading number is at most `max`. */
    maxValue(max: number | string, label?: string): this;
    /** Empty, or the server knows it as a member; a refusal shows the server's text. */
    asyncUsername(): this;
  }

  interface NumberSchema<TType, TContext, TDefault, TFlags> {
    /** Present, not 0, and divisible by `num`. */
    multipleOf(num: number, message?: Message): this;
  }

  interface Schema<TType, TContext, TDefault, TFlags> {
    /** Not empty text, 0, false or absent. */
    notEmpty(message?: Message): this;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars */

function isEmpty(value: unknown): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

// Rules on the characters of a text; the empty text passes, `required` decides about it.
const characterRules: [
  name: string,
  key: ValidationMessageKey,
  pattern: RegExp,
  forbidden?: true,
][] = [
  ['integer', '{{label}}_integer', /^[0-9]+$/],
  ['noChinese', '{{label}}_no_chinese', /[\u4E00-\u9EFF]/, true],
  ['containUppercase', '{{label}}_contain_uppercase', /[A-Z]/],
  ['withoutUppercase', '{{label}}_cannot_contain_uppercase', /[A-Z]/, true],
  ['containLowercase', '{{label}}_contain_lowercase', /[a-z]/],
  ['containDigit', '{{label}}_contain_digits', /[0-9]/],
  ['noSpecialChar', '{{label}}_no_special_characters', /^[A-Za-z0-9]+$/],
];

// The number a text starts with, read as a decimal; absent when it starts otherwise.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/i;

// The decimal library loads with the first form that compares numbers, not with every form.
async function loadDecimal(): Promise<typeof Decimal> {
  return (await import('decimal.js')).default;
}

function leadingNumber(Exact: typeof Decimal, text: string): Decimal | undefined {
  const found = LEADING_NUMBER.exec(text);
  return found ? new Exact(found[0].trim()) : undefined;
}

function bound(
  name: 'minValue' | 'maxValue',
  key: ValidationMessageKey,
  within: (value: Decimal, limit: Decimal) => boolean,
) {
  return function (this: StringSchema, limit: number | string, label?: string) {
    const param = name === 'minValue' ? 'min' : 'max';
    return this.test({
      name,
      params: { [param]: limit },
      message: ruleMessage(key, (params) => ({
        [param]: params[param],
        label: label ?? params.label,
      })),
      test: async (value) => {
        if (isEmpty(value)) return true;
        const Exact = await loadDecimal();
        const number = leadingNumber(Exact, String(value));
        return number !== undefined && within(number, new Exact(limit));
      },
    });
  };
}

function comparison(name: 'equalTo' | 'notEqualTo', key: ValidationMessageKey, same: boolean) {
  return function (this: StringSchema, field: string, otherLabel?: string) {
    const other = ref(field);
    return this.test({
      name,
      params: { other: otherLabel ?? field },
      message: ruleMessage(key, (params) => ({ other: params.other })),
      test(value) {
        return (value === this.resolve(other)) === same;
      },
    });
  };
}

/** Adds every custom rule to the schema library. */
export function addCustomRules(): void {
  for (const [name, key, pattern, forbidden] of characterRules) {
    addMethod(string, name, function (this: StringSchema, message?: Message) {
      return this.test({
        name,
        message: message ?? ruleMessage(key),
        test: (value) => isEmpty(value) || pattern.test(value) !== Boolean(forbidden),
      });
    });
  }

  addMethod(string, 'optionalMin', function (this: StringSchema, min: number) {
    const run = new RegExp(`.{${Math.max(0, Math.trunc(min))},}`);
    return this.test({
      name: 'optionalMin',
      params: { min },
      message: ruleMessage('{{label}}_string_{{min}}', (params) => ({ min: params.min })),
      test: (value) => isEmpty(value) || run.test(value),
    });
  });

  addMethod(string, 'username', function (this: StringSchema) {
    return this.optionalMin(4).max(19).noChinese().noSpecialChar();
  });

  addMethod(string, 'password', function (this: StringSchema) {
    return this.optionalMin(8).max(16).containUppercase();
  });

  addMethod(string, 'secondaryPassword', function (this: StringSchema) {
    return this.test({
      name: 'length',
      exclusive: true,
      params: { length: 4 },
      message: ruleMessage('{{label}}_string_{{size}}', () => ({ size: 4 })),
      test: (value) => (value ?? '').length === 4,
    }).integer();
  });

  addMethod(string, 'tradingPassword', function (this: StringSchema) {
    return this.optionalMin(6)
      .max(15)
      .containUppercase()
      .containLowercase()
      .containDigit()
      .noSpecialChar();
  });

  addMethod(string, 'mobileNumber', function (this: StringSchema, message?: Message) {
    return this.optionalMin(8).max(15).integer(message);
  });

  addMethod(string, 'otp', function (this: StringSchema) {
    return this.optionalMin(6).max(6);
  });

  addMethod(string, 'equalTo', comparison('equalTo', '{{label}}_{{other}}_same', true));
  addMethod(string, 'notEqualTo', comparison('notEqualTo', '{{label}}_{{other}}_different', false));
  addMethod(
    string,
    'minValue',
    bound('minValue', '{{label}}_numeric_{{min}}', (v, l) => v.gte(l)),
  );
  addMethod(
    string,
    'maxValue',
    bound('maxValue', '{{label}}_numeric_{{max}}', (v, l) => v.lte(l)),
  );

  addMethod(string, 'asyncUsername', function (this: StringSchema) {
    return this.test({
      name: 'asyncUsername',
      // The server's own text, shown as it stands.
      message: (params: { msg?: unknown }) => (typeof params.msg === 'string' ? params.msg : ''),
      async test(value) {
        if (isEmpty(value)) return true;
        let answer;
        try {
          answer = await getReferralValidate({ referral: value });
        } catch {
          // A check that cannot be made lets the value pass.
          return true;
        }
        if (answer?.rst !== false) return true;
        return this.createError({ params: { msg: answer.msg } });
      },
    });
  });

  addMethod(number, 'multipleOf', function (this: NumberSchema, num: number, message?: Message) {
    return this.test({
      name: 'multipleOf',
      params: { num },
      message:
        message ?? ruleMessage('{{label}}_multiple_of_{{num}}', (params) => ({ num: params.num })),
      test: async (value) => {
        if (value === undefined || value === null || value === 0) return false;
        const Exact = await loadDecimal();
        try {
          return new Exact(value).mod(num).isZero();
        } catch {
          return false;
        }
      },
    });
  });

  addMethod(Schema, 'notEmpty', function (this: InstanceType<typeof Schema>, message?: Message) {
    return this.test({
      name: 'notEmpty',
      message: message ?? ruleMessage('{{label}}_required'),
      test: (value) => !(isEmpty(value) || value === 0 || value === false),
    });
  });
}
