import { type InferType, object, string } from '../../core/validation/yup';

const contact = {
  provider: string(),
  email: string(),
  mobile_no: string(),
  mobile_prefix: string(),
};

/** Locking from the address drawer: the address and the code are needed. */
export const addWithdrawalAddressSchema = object({
  ...contact,
  ewallet_type_code: string(),
  crypto_type_code: string(),
  crypto_address: string().required(),
  verification_code: string().required(),
});

/** Locking from a withdrawal: only the crypto type is checked here; the server checks the code. */
export const lockWithdrawalAddressSchema = object({
  ...contact,
  crypto_type_code: string().required(),
  crypto_address: string(),
  verification_code: string(),
});

export const deleteWithdrawalAddressSchema = object({
  provider: string().required(),
  verification_code: string().required(),
  crypto_address: string().required(),
});

export type AddWithdrawalAddressValues = InferType<typeof addWithdrawalAddressSchema>;
export type LockWithdrawalAddressValues = InferType<typeof lockWithdrawalAddressSchema>;
export type DeleteWithdrawalAddressValues = InferType<typeof deleteWithdrawalAddressSchema>;
