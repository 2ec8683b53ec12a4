import { amountRule } from '../../core/validation/amountRule';
import { array, object, string } from '../../core/validation/yup';
import type { SalesPayment } from '../api/salesApi';

/** The transfer-in form as it holds its values; the amount is text once the member types. */
export interface StakingTransferInValues {
  prd_code: string;
  /** One entry: the main wallet and the amount, which follows `total_unit`. */
  payment: SalesPayment[];
  total_unit: number | string;
}

/** The rules for a main wallet of `dp` decimals. */
export function stakingTransferInSchema(dp?: number) {
  return object({
    prd_code: string().required(),
    payment: array(
      object({
        ewallet_type_code: string().required(),
        amount: string().required(),
      }),
    ).required(),
    total_unit: amountRule({ dp }),
  });
}

/** A fresh form: no amount and no product, paid from the main wallet. */
export function stakingTransferInDefaults(walletCode = ''): StakingTransferInValues {
  return { prd_code: '', payment: [{ ewallet_type_code: walletCode, amount: '' }], total_unit: '' };
}
