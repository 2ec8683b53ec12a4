import { toDecimal } from '../../core/format/toDecimal';
import { amountRule } from '../../core/validation/amountRule';
import { recipientRule } from '../../core/validation/recipientRule';
import { object, string, type InferType } from '../../core/validation/yup';
import { walletBalance } from './adjustmentWalletOptions';

export const adjustmentSchema = object({
  adjustmentType: string().required().label('Adjustment'),
  wallet: string().required().label('Wallet'),
  memberCode: recipientRule().required(),
  // A credit or a debit in whole units, never 0. A debit may take the wallet down to 0, not
  // below; without a wallet there is no bound.
  adjustmentValue: amountRule({ signed: true, units: true }).when('wallet', ([wallet], rule) => {
    const balance = walletBalance(wallet);
    return balance === undefined
      ? rule
      : rule.test(
          'not-below-zero',
          'Balance after adjust cannot less than 0',
          (value) => !value || (toDecimal(value)?.plus(balance).gte(0) ?? true),
        );
  }),
  remarks: string(),
  message: string(),
});

export type AdjustmentValues = InferType<typeof adjustmentSchema>;
