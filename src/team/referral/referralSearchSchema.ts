/*
 * Describes the search form's values: one `username` string, which may be absent.
 */
import { type InferType, object, string } from '../../core/validation/yup';

export const referralSearchSchema = object({
  username: string(),
});

export type ReferralSearchValues = InferType<typeof referralSearchSchema>;
