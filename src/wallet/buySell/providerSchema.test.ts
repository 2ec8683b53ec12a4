/*
 * Checks the schema and the defaults built from one input list, covering a bounded amount, an
 * unbounded number and a text.
 */
import type { ProviderInput } from '../api/buySellApi';
import { providerDefaults, providerSchema } from './providerSchema';

/**
 * One bound is a number and the other a text, as both forms have to work.
 */
const inputs: ProviderInput[] = [
  { name: 'total_amount', type: 'number', label: 'Amount', min_amount: 10, max_amount: '5000' },
  { name: 'account_no', type: 'number', label: 'Account' },
  { name: 'full_name', type: 'text', label: 'Name' },
];

/**
 * The base for the table below: each row replaces a single field, so a refusal can only come from
 * that field.
 */
const valid = { total_amount: '100', account_no: '12', full_name: 'Dana' };

describe('providerSchema', () => {
  it('starts from values the form refuses: the amount at 0 is under its minimum', async () => {
    // The amount starts at the number 0 while the others start as empty texts, which required()
    // refuses too.
    expect(providerDefaults(inputs)).toEqual({ total_amount: 0, account_no: '', full_name: '' });
    await expect(providerSchema(inputs).isValid(providerDefaults(inputs))).resolves.toBe(false);
  });

  it.each([
    ['the amount at its minimum', { total_amount: '10' }, true],
    ['the amount at its maximum', { total_amount: '5000' }, true],
    ['the amount under its minimum', { total_amount: '9.99' }, false],
    ['the amount over its maximum', { total_amount: '5000.01' }, false],
    ['an emptied amount', { total_amount: '' }, false],
    ['a number input holding text', { account_no: 'twelve' }, false],
    ['an empty number input', { account_no: '' }, false],
    ['a blank text input', { full_name: '  ' }, false],
  ])('%s', async (_, change, expected) => {
    await expect(providerSchema(inputs).isValid({ ...valid, ...change })).resolves.toBe(expected);
  });

  it('leaves an amount without bounds open', async () => {
    // With neither bound given, no min or max rule is added; the amount only has to be a number.
    const open = [{ name: 'total_amount', type: 'number', label: 'Amount' }];
    await expect(providerSchema(open).isValid({ total_amount: '0.5' })).resolves.toBe(true);
  });
});
