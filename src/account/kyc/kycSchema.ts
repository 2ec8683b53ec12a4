/*
 * Validation rules of the identity form, with the form's type derived from them so that the two
 * cannot drift apart.
 */
import { type InferType, mixed, object, string } from '../../core/validation/yup';

/** A picture is needed unless the server holds one for that field already. */
const picture = (held: string) =>
  mixed<File>().when(held, {
    // Null, undefined and '' all count as no picture held, so front_ic_img: null makes front_id
    // required.
    is: (address: unknown) => !address,
    then: (rule) => rule.required(),
  });

export const kycSchema = object({
  full_name: string().required(),
  identity_no: string().required(),
  email: string().required(),
  wallet_address: string().required(),
  front_id: picture('front_ic_img'),
  back_id: picture('back_ic_img'),
  selfie_id: picture('selfie_ic_img'),
  selfie_bill: picture('selfie_bill_img'),
  front_ic_img: string().nullable(),
  back_ic_img: string().nullable(),
  selfie_ic_img: string().nullable(),
  selfie_bill_img: string().nullable(),
});

export type KycFormValues = InferType<typeof kycSchema>;
