import Decimal from 'decimal.js';
import type { WithdrawalTypeSetup } from '../../src/core/api/walletApi';

/** The platform's fee: the percentage when it is a number, else the fixed amount when that is. */
export function withdrawalFee(setup: WithdrawalTypeSetup, amount: Decimal): Decimal {
  if (typeof setup.admin_fee_perc === 'number') return amount.times(setup.admin_fee_perc).div(100);
  if (typeof setup.admin_fee_amount === 'number') return new Decimal(setup.admin_fee_amount);
  return new Decimal(0);
}
