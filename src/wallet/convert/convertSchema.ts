import { amountRule } from '../../core/validation/amountRule';
import { type InferType, object, string } from '../../core/validation/yup';

/** The convert form, for a source wallet of `dp` decimals: two wallets and an amount; the remark has no field. */
export function convertSchema(dp?: number) {
  return object({
    wallet_from: string().required(),
    wallet_to: string().required(),
    amount: amountRule({ dp }),
    remark: string().default(''),
  });
}

export type ConvertValues = InferType<ReturnType<typeof convertSchema>>;
