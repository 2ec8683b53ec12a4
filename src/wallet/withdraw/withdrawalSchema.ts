import { object, string } from '../../core/validation/yup';
import { amountRule } from '../../core/validation/amountRule';

/**
 * The rules of one branch: a bank payout needs its provider, bank and inputs; crypto its type and
 * address. The amount has at most the wallet's `dp` decimals.
 */
export function withdrawalSchema(isBank: boolean, providerInputNames: string[], dp?: number) {
  const bankText = () => (isBank ? string().required() : string());
  return object({
    type: string(),
    withdraw_amount: amountRule({ dp }),
    ewallet_type_code: string(),
    // Asked for only where its select is shown.
    crypto_type_code: isBank ? string() : string().required(),
    crypto_address: isBank ? string() : string().required(),
    bank_category: string(),
    provider_code: bankText(),
    bank_code: bankText(),
    provider_inputs: object(
      Object.fromEntries(providerInputNames.map((name) => [name, bankText()])),
    ),
  });
}
