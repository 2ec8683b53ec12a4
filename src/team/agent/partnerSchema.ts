import { amountRule } from '../../core/validation/amountRule';
import { recipientRule } from '../../core/validation/recipientRule';
import { type InferType, object } from '../../core/validation/yup';

/** A partner to add: a downline's user name and a whole number of units. */
export const partnerSchema = object({
  username: recipientRule().required(),
  quantity: amountRule({ units: true }),
});

export type PartnerValues = InferType<typeof partnerSchema>;
