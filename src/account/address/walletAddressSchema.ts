/*
 * Requires all three address book fields and derives the form's value type from the schema.
 */
import { type InferType, object, string } from '../../core/validation/yup';

export const walletAddressSchema = object({
  wallet_name: string().required(),
  wallet_asset: string().required(),
  wallet_address: string().required(),
});

export type WalletAddressValues = InferType<typeof walletAddressSchema>;
