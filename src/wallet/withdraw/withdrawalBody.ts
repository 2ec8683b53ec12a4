import type { BuySellProvider } from '../api/buySellApi';
import type { WithdrawV2Body } from '../../core/api/walletApi';
import { withdrawV2Body } from '../api/withdrawV2Body';
import type { WithdrawalFormValues } from './WithdrawalFormValues';

/** The provider's inputs the form shows: every one but the amount, which has its own field. */
export function shownProviderInputs(provider: BuySellProvider | undefined) {
  return (provider?.input ?? []).filter((input) => input.name !== 'total_amount');
}

/** The withdrawal as sent: the branch's own fields, and for a bank payout the provider's inputs. */
export function withdrawalBody(
  values: WithdrawalFormValues,
  pin: string,
  provider: BuySellProvider | undefined,
): WithdrawV2Body {
  const common = {
    withdraw_amount: values.withdraw_amount,
    type: values.type,
    secondary_pin: pin,
    ewallet_type_code: values.ewallet_type_code,
  };
  if (values.type !== 'BANK') {
    return withdrawV2Body({
      ...common,
      crypto_address: values.crypto_address,
      crypto_type_code: values.crypto_type_code,
    });
  }
  const inputs = Object.fromEntries(
    shownProviderInputs(provider).map((input) => [
      input.name,
      values.provider_inputs[input.name] ?? '',
    ]),
  );
  return withdrawV2Body(
    { ...common, provider_code: values.provider_code, bank_code: values.bank_code },
    inputs,
  );
}
