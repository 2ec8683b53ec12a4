import Decimal from 'decimal.js';
import type { AmountValue, WithdrawalTypeSetup } from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import { toDecimal } from '../../core/format/toDecimal';

type FeeSetup = Pick<WithdrawalTypeSetup, 'admin_fee_perc' | 'admin_fee_amount'>;

/** Which fee applies: the percentage when it is a number, else the fixed amount when that is. */
export function feeKind(setup: FeeSetup | undefined): 'percentage' | 'fixed' | 'none' {
  if (typeof setup?.admin_fee_perc === 'number') return 'percentage';
  if (typeof setup?.admin_fee_amount === 'number') return 'fixed';
  return 'none';
}

export interface WithdrawalFigures {
  fee: Decimal;
  /** The amount less the fee; negative when the fee is larger. */
  net: Decimal;
}

/** The fee and what arrives, in decimal arithmetic; an empty or unreadable amount counts as 0. */
export function withdrawalFigures(
  amount: AmountValue | undefined,
  setup: FeeSetup | undefined,
): WithdrawalFigures {
  const value = toDecimal(amount) ?? new Decimal(0);
  const kind = feeKind(setup);
  let fee = new Decimal(0);
  if (!value.isZero() && kind === 'percentage') {
    fee = value.times(setup!.admin_fee_perc as number).div(100);
  } else if (!value.isZero() && kind === 'fixed') {
    fee = new Decimal(setup!.admin_fee_amount as number);
  }
  return { fee, net: value.minus(fee) };
}

/** The fee and what arrives as shown, cut (never rounded) to the coin's `dp` decimals. */
export function shownWithdrawalFigures(
  figures: WithdrawalFigures,
  dp: number | undefined,
): { fee: string; net: string } {
  return {
    fee: formatAmount({ value: figures.fee.toFixed(), dp }),
    net: formatAmount({ value: figures.net.toFixed(), dp }),
  };
}
