import type { ValidationError } from '../../core/validation/yup';
import { swapSchema } from './swapSchema';
import { transferSchema } from './transferSchema';

type Values = Record<string, unknown>;

/** The failing field and message key of each error, or nothing when the values pass. */
async function failures(schema: typeof transferSchema | typeof swapSchema, values: Values) {
  try {
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as ValidationError).inner.map((inner) => [
      inner.path,
      (inner.message as unknown as { key: string }).key,
    ]);
  }
}

const same = { ewallet_type_code_from: 'USDT', ewallet_type_code_to: 'USDT' };
const other = { ewallet_type_code_from: 'USDT', ewallet_type_code_to: 'ZUVO' };

describe('the transfer and swap rules', () => {
  it.each<[string, typeof transferSchema | typeof swapSchema, Values, string[][]]>([
    [
      'transfer to the same wallet type without recipient',
      transferSchema,
      { ...same, transfer_amount: '5' },
      [['member_to', '{{label}}_required']],
    ],
    [
      'transfer to the same wallet type with an empty recipient',
      transferSchema,
      { ...same, transfer_amount: '5', member_to: '' },
      [['member_to', '{{label}}_required']],
    ],
    [
      'transfer to the same wallet type with a recipient',
      transferSchema,
      { ...same, transfer_amount: '5', member_to: 'lina.tan' },
      [],
    ],
    [
      'transfer to another wallet type without recipient',
      transferSchema,
      { ...other, transfer_amount: '5' },
      [],
    ],
    [
      'swap to the same wallet type without recipient',
      swapSchema,
      { ...same, transfer_amount: '5' },
      [],
    ],
    [
      'an emptied amount',
      transferSchema,
      { ...other, transfer_amount: '' },
      [['transfer_amount', '{{label}}_required']],
    ],
    [
      'an amount that is not a number',
      swapSchema,
      { ...other, transfer_amount: '1.2.3' },
      [['transfer_amount', '{{label}}_numeric']],
    ],
    ['a decimal amount', swapSchema, { ...other, transfer_amount: '0.00012345' }, []],
    [
      'no source and no target',
      swapSchema,
      { transfer_amount: '1' },
      [
        ['ewallet_type_code_from', '{{label}}_required'],
        ['ewallet_type_code_to', '{{label}}_required'],
      ],
    ],
  ])('%s', async (_, schema, values, expected) => {
    expect(await failures(schema, values)).toEqual(expected);
  });
});
