import type { AmountValue } from '../../core/api/walletApi';
import { object, string } from '../../core/validation/yup';
import { amountRule } from '../../core/validation/amountRule';

/** The crypto-only withdrawal from a wallet of `dp` decimals: every field is needed. */
export function cryptoWithdrawalSchema(dp?: number) {
  return object({
    ewallet_type_code: string().required(),
    crypto_type_code: string().required(),
    crypto_address: string().required(),
    withdraw_amount: amountRule({ dp }),
  });
}

/** What the crypto-only form holds, the amount as typed. */
export interface CryptoWithdrawalValues {
  ewallet_type_code: string;
  crypto_type_code: string;
  crypto_address: string;
  withdraw_amount: AmountValue;
}
