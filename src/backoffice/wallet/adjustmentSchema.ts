import { number, object, string, type InferType } from '../../core/validation/yup';
import { emptyAsMissing } from '../common/emptyAsMissing';
import { walletBalance } from './adjustmentWalletOptions';

export const adjustmentSchema = object({
  adjustmentType: string().required().label('Adjustment'),
  wallet: string().required().label('Wallet'),
  memberCode: string().required(),
  // A debit may take the wallet down to 0, not below; without a wallet there is no bound.
  adjustmentValue: number()
    .transform(emptyAsMissing)
    .required()
    .when('wallet', ([wallet], rule) => {
      const balance = walletBalance(wallet);
      return balance === undefined
        ? rule
        : rule.min(-balance, 'Balance after adjust cannot less than 0');
    }),
  remarks: string(),
  message: string(),
});

export type AdjustmentValues = InferType<typeof adjustmentSchema>;
