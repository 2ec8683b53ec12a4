import type { SelectOption } from '../../kit/form/SelectOption';

/** A wallet an adjustment can go to, with its balance before the adjustment. */
export interface AdjustmentWalletOption extends SelectOption {
  value: string;
  balance: number;
}

export const adjustmentWalletOptions: AdjustmentWalletOption[] = [
  { title: 'Wallet 1', value: 'Wallet1', balance: 100 },
  { title: 'Wallet 2', value: 'Wallet2', balance: 10 },
  { title: 'Wallet 3', value: 'Wallet3', balance: 0 },
];

/** The balance of the wallet chosen; undefined while none (or an unknown one) is. */
export function walletBalance(wallet: unknown): number | undefined {
  return adjustmentWalletOptions.find((option) => option.value === wallet)?.balance;
}
