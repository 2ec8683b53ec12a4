/*
 * Runs `amountRule` over a table of options and inputs and checks either the text that comes out
 * or the message key the value is refused with. A helper turns both endings of `validate` into one
 * plain object, so a case that passes where it should fail shows up as an ordinary mismatch. The
 * rule is built anew for each case, so no schema is shared between them.
 */
import { type AmountRuleOptions, amountRule } from './amountRule';
import type { ValidationError } from './yup';

/** The message key the value fails with, or the text it passes as. */
async function outcome(options: AmountRuleOptions, value: unknown) {
  try {
    return { passes: await amountRule(options).validate(value) };
  } catch (error) {
    // yup types `message` as a string, but with a single failure it holds what the message
    // function returned, here an object with `key` and `data`.
    const { key, data } = (error as ValidationError).message as unknown as {
      key: string;
      data: Record<string, unknown>;
    };
    // `max` appears only when the message carries one: '12373.4521' with `dp` 2 gives `max: 2`,
    // while the whole-number message picks no parameter.
    return { fails: key, ...(data.max === undefined ? {} : { max: data.max }) };
  }
}

const wallet2 = { dp: 2 };

describe('the amount rule', () => {
  // Text that is not a plain decimal passes the sign and decimals tests, so '1,000' fails with the
  // numeric key alone. A bare point depends on the options: '12.' has a fraction of length 0 and
  // fits `dp` 2, but '2.' with `units` contains a point and is refused. '-0' has no digit from 1
  // to 9, so it counts as zero even when signed.
  it.each<[string, AmountRuleOptions, unknown, object]>([
    ['a plain amount', wallet2, '12.34', { passes: '12.34' }],
    ['surrounding spaces are trimmed', wallet2, '  7  ', { passes: '7' }],
    ['a number the form holds', wallet2, 5, { passes: '5' }],
    ['a trailing point after digits', wallet2, '12.', { passes: '12.' }],
    ['empty', wallet2, '', { fails: '{{label}}_required' }],
    ['spaces only', wallet2, '   ', { fails: '{{label}}_required' }],
    ['absent', wallet2, undefined, { fails: '{{label}}_required' }],
    ['exponent', wallet2, '1e3', { fails: '{{label}}_numeric' }],
    ['hex', wallet2, '0x10', { fails: '{{label}}_numeric' }],
    ['Infinity', wallet2, 'Infinity', { fails: '{{label}}_numeric' }],
    ['thousands separators', wallet2, '1,000', { fails: '{{label}}_numeric' }],
    ['a plus sign', wallet2, '+5', { fails: '{{label}}_numeric' }],
    ['a leading point', wallet2, '.5', { fails: '{{label}}_numeric' }],
    ['two points', wallet2, '1.2.3', { fails: '{{label}}_numeric' }],
    ['zero', wallet2, '0', { fails: '{{label}}_numeric_above_{{min}}' }],
    ['zero with decimals', wallet2, '0.00', { fails: '{{label}}_numeric_above_{{min}}' }],
    ['the number 0', wallet2, 0, { fails: '{{label}}_numeric_above_{{min}}' }],
    ['negative', wallet2, '-5', { fails: '{{label}}_numeric_above_{{min}}' }],
    ['too many decimals', wallet2, '12373.4521', { fails: '{{label}}_decimals_{{max}}', max: 2 }],
    [
      'twelve decimals on 8',
      { dp: 8 },
      '1.000000000001',
      { fails: '{{label}}_decimals_{{max}}', max: 8 },
    ],
    ['the smallest step of 8', { dp: 8 }, '0.00000001', { passes: '0.00000001' }],
    ['a decimal in a 0-decimal wallet', { dp: 0 }, '1.5', { fails: '{{label}}_integer' }],
    ['no limit without decimals given', {}, '0.123456789', { passes: '0.123456789' }],
    [
      'no limit with decimals left null',
      { dp: null as unknown as number },
      '0.5',
      { passes: '0.5' },
    ],
    ['whole units', { units: true }, '3', { passes: '3' }],
    ['units with a fraction', { units: true }, '2.5', { fails: '{{label}}_integer' }],
    ['units with a bare point', { units: true }, '2.', { fails: '{{label}}_integer' }],
    ['negative units', { units: true }, '-3', { fails: '{{label}}_numeric_above_{{min}}' }],
    ['signed: a debit', { signed: true, units: true }, '-10', { passes: '-10' }],
    ['signed: a credit', { signed: true, units: true }, '10', { passes: '10' }],
    ['signed: zero', { signed: true, units: true }, '0', { fails: '{{label}}_not_zero' }],
    ['signed: minus zero', { signed: true, units: true }, '-0', { fails: '{{label}}_not_zero' }],
    ['signed: a minus alone', { signed: true }, '-', { fails: '{{label}}_numeric' }],
  ])('%s', async (_, options, value, expected) => {
    expect(await outcome(options, value)).toEqual(expected);
  });
});
