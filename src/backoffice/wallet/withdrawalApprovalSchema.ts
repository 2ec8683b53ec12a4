/*
 * Checks the withdrawal approval form: remarks may stay empty, while the submit action must be one
 * of three fixed words.
 */
import { mixed, object, string, type InferType } from '../../core/validation/yup';

export const withdrawalApprovalSchema = object({
  remarks: string(),
  submitAction: mixed<'process' | 'approve' | 'reject'>()
    .oneOf(['process', 'approve', 'reject'])
    .required(),
});

export type WithdrawalApprovalValues = InferType<typeof withdrawalApprovalSchema>;
