import { type InferType, object, string } from '../../core/validation/yup';

/**
 * A new PIN must be four digits before it is sent: any other would never pass the PIN prompt
 * and would lock the member out of every PIN-guarded action.
 */
export const resetPinSchema = object({
  provider: string().required(),
  verification_code: string().required(),
  secondary_pin: string().required().secondaryPassword(),
});

export type ResetPinValues = InferType<typeof resetPinSchema>;
