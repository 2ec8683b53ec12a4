/*
 * Requires a member and an action; an empty string counts as missing.
 */
import { object, string, type InferType } from '../../core/validation/yup';

export const memberActionsSchema = object({
  member_code: string().required(),
  action: string().required(),
});

export type MemberActionsValues = InferType<typeof memberActionsSchema>;
