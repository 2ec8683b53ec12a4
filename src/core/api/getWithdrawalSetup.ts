import { defineRead } from '../http/defineApi';
import type { WithdrawalTypeSetup } from './types/WithdrawalTypeSetup';

export interface WithdrawalSetupParams {
  ewallet_type_code: string;
}

export const getWithdrawalSetup = defineRead<WithdrawalTypeSetup[], WithdrawalSetupParams>(
  'getWithdrawalSetup',
  { path: '/wallet/withdrawal/setup' },
);
