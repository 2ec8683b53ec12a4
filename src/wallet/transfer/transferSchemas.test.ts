/*
 * Runs the transfer and swap schemas over one table of form values and compares which fields fail
 * and with which message key. Keys are compared instead of translated sentences, so the wording
 * can change without touching these cases.
 */
import type { ValidationError } from '../../core/validation/yup';
import { swapSchema } from './swapSchema';
import { transferSchema } from './transferSchema';

type Values = Record<string, unknown>;

/** The failing field and message key of each error, or nothing when the values pass. */
type Schema = ReturnType<typeof transferSchema> | ReturnType<typeof swapSchema>;

/**
 * `abortEarly: false` makes the schema collect every failure instead of stopping at the first,
 * which the case with neither source nor target needs. A valid form gives an empty list.
 */
async function failures(schema: Schema, values: Values) {
  try {
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    // The message is an object holding a translation key rather than a string, hence the cast.
    return (error as ValidationError).inner.map((inner) => [
      inner.path,
      (inner.message as unknown as { key: string }).key,
    ]);
  }
}

/**
 * These two pairs pick the branch of the recipient rule: equal codes make `member_to` required in
 * a transfer, different codes leave it optional.
 */
const same = { ewallet_type_code_from: 'USDT', ewallet_type_code_to: 'USDT' };
const other = { ewallet_type_code_from: 'USDT', ewallet_type_code_to: 'ZUVO' };

describe('the transfer and swap rules', () => {
  // An empty expected list means the values pass. The amounts sit around the decimals limit:
  // 0.00012345 uses exactly the eight allowed, while 12373.4521 has four where two are allowed. In
  // the generated rows `codePointAt(4)` reads the character right after the four letters of
  // "lina", so the title names the one under test.
  it.each<[string, Schema, Values, string[][]]>([
    [
      'transfer to the same wallet type without recipient',
      transferSchema(8),
      { ...same, transfer_amount: '5' },
      [['member_to', '{{label}}_required']],
    ],
    [
      'transfer to the same wallet type with an empty recipient',
      transferSchema(8),
      { ...same, transfer_amount: '5', member_to: '' },
      [['member_to', '{{label}}_required']],
    ],
    [
      'transfer to the same wallet type with a recipient',
      transferSchema(8),
      { ...same, transfer_amount: '5', member_to: 'lina.tan' },
      [],
    ],
    [
      'transfer to another wallet type without recipient',
      transferSchema(8),
      { ...other, transfer_amount: '5' },
      [],
    ],
    [
      'swap to the same wallet type without recipient',
      swapSchema(8),
      { ...same, transfer_amount: '5' },
      [],
    ],
    [
      'an emptied amount',
      transferSchema(8),
      { ...other, transfer_amount: '' },
      [['transfer_amount', '{{label}}_required']],
    ],
    [
      'an amount that is not a number',
      swapSchema(8),
      { ...other, transfer_amount: '1.2.3' },
      [['transfer_amount', '{{label}}_numeric']],
    ],
    ['a decimal amount', swapSchema(8), { ...other, transfer_amount: '0.00012345' }, []],
    [
      'more decimals than the source wallet allows',
      transferSchema(2),
      { ...other, transfer_amount: '12373.4521' },
      [['transfer_amount', '{{label}}_decimals_{{max}}']],
    ],
    ...['lina\u202Etan', 'lina\u200Btan', 'lina\u0007tan', 'lina\u2066tan'].map(
      (recipient): [string, Schema, Values, string[][]] => [
        `a recipient holding U+${recipient.codePointAt(4)!.toString(16).toUpperCase()}`,
        transferSchema(8),
        { ...same, transfer_amount: '5', member_to: recipient },
        [['member_to', '{{label}}_invalid']],
      ],
    ),
    [
      'a recipient of spaces only, to the same wallet type',
      transferSchema(8),
      { ...same, transfer_amount: '5', member_to: '   ' },
      [['member_to', '{{label}}_required']],
    ],
    [
      'no source and no target',
      swapSchema(8),
      { transfer_amount: '1' },
      [
        ['ewallet_type_code_from', '{{label}}_required'],
        ['ewallet_type_code_to', '{{label}}_required'],
      ],
    ],
  ])('%s', async (_, schema, values, expected) => {
    // The comparison includes the order of the failures, so the source is expected before the
    // target.
    expect(await failures(schema, values)).toEqual(expected);
  });
});
