import { string } from './yup';
import { ruleMessage } from './ruleMessage';

export interface AmountRuleOptions {
  /** Decimals the wallet allows; absent: no limit of its own. */
  dp?: number;
  /** Counted in whole units. */
  units?: boolean;
  /** May be below zero (an adjustment), never zero. */
  signed?: boolean;
}

// Plain decimal notation only: no exponent, hex, "Infinity" or thousands separators.
const PLAIN_DECIMAL = /^-?\d+(?:\.\d*)?$/;

const isEmpty = (value: string | undefined): value is '' | undefined => !value;
const fraction = (value: string) => value.split('.')[1] ?? '';

/**
 * The one rule for an amount that moves value, as the text the field holds (trimmed): a plain
 * decimal above zero (or, signed, any but zero) with no more decimals than allowed.
 */
export function amountRule({ dp: given, units = false, signed = false }: AmountRuleOptions = {}) {
  // A wallet answer without a readable `decimal_point` sets no limit of its own.
  const dp = Number.isInteger(given) && given! >= 0 ? given : undefined;
  const whole = units || dp === 0;
  return string()
    .trim()
    .required()
    .test({
      name: 'amountNumber',
      message: ruleMessage('{{label}}_numeric'),
      test: (value) => isEmpty(value) || PLAIN_DECIMAL.test(value),
    })
    .test({
      name: 'amountSign',
      message: signed
        ? ruleMessage('{{label}}_not_zero')
        : ruleMessage('{{label}}_numeric_above_{{min}}', () => ({ min: 0 })),
      test: (value) => {
        if (isEmpty(value) || !PLAIN_DECIMAL.test(value)) return true;
        const zero = !/[1-9]/.test(value);
        return signed ? !zero : !zero && !value.startsWith('-');
      },
    })
    .test({
      name: 'amountDecimals',
      params: { max: dp },
      message: whole
        ? ruleMessage('{{label}}_integer')
        : ruleMessage('{{label}}_decimals_{{max}}', (params) => ({ max: params.max })),
      test: (value) => {
        if (isEmpty(value) || !PLAIN_DECIMAL.test(value)) return true;
        if (whole) return !value.includes('.');
        return dp === undefined || fraction(value).length <= dp;
      },
    });
}
