import { defineRead } from '../http/defineApi';
import type { WalletBalanceList } from './types/WalletBalanceList';

export const getWalletBalance = defineRead<WalletBalanceList>('getWalletBalance', {
  path: '/wallet/balance/list',
});
