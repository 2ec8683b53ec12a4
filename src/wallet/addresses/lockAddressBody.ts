import type { LockWithdrawalAddressBody } from '../../core/api/walletApi';

interface LockValues {
  provider?: string;
  verification_code?: string;
  crypto_address?: string;
  crypto_type_code?: string;
}

/** The lock request: the code's channel, the code, the address and its crypto type; nothing else. */
export function lockAddressBody(values: LockValues): LockWithdrawalAddressBody {
  return {
    provider: values.provider ?? 'EMAIL',
    verification_code: values.verification_code ?? '',
    crypto_address: values.crypto_address ?? '',
    crypto_type_code: values.crypto_type_code ?? '',
  };
}
