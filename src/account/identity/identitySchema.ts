import { type InferType, mixed, object, string } from '../../core/validation/yup';

// The name is marked as required on screen, yet an empty one is sent as it is.
export const identitySchema = object({
  fullname: string().default(''),
  card_avatar: mixed<File>().required(),
  bank_statement_avatar: mixed<File>().required(),
});

export type IdentityValues = InferType<typeof identitySchema>;
