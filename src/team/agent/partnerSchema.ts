import { type InferType, number, object, string } from '../../core/validation/yup';

/** A partner to add: a downline's user name and a number of units. */
export const partnerSchema = object({
  username: string().required(),
  // An empty field is missing, not "not a number".
  quantity: number()
    .transform((value: number, typed: unknown) => (typed === '' ? undefined : value))
    .required(),
});

export type PartnerValues = InferType<typeof partnerSchema>;
