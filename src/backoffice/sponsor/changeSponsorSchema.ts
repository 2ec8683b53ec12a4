/*
 * Validates the sponsor form: only the member to move is required.
 */
import { object, string, type InferType } from '../../core/validation/yup';

export const changeSponsorSchema = object({
  username: string().required(),
  new_upline: string(),
  new_sponsor: string(),
});

/**
 * Derived from the schema, so a field added there reaches the form's types by itself.
 */
export type ChangeSponsorValues = InferType<typeof changeSponsorSchema>;
