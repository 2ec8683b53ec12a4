import { number, object, string, type InferType } from '../../core/validation/yup';
import { emptyAsMissing } from '../common/emptyAsMissing';

/** The search checks the two fields its form has, so that it can pass. */
export const limiterSearchSchema = object({
  username: string().required(),
  walletType: string().required(),
});

export const addLimiterSchema = object({
  username: string().required(),
  ewalletType: string().required(),
  limit: number().transform(emptyAsMissing).required(),
});

export type LimiterSearchValues = InferType<typeof limiterSearchSchema>;
export type AddLimiterValues = InferType<typeof addLimiterSchema>;
