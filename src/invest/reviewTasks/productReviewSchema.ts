import { type InferType, number, object, string } from '../../core/validation/yup';

export const MIN_REVIEW_STARS = 4;

/** A review: at least four stars and some text. */
export const productReviewSchema = object({
  rate: number().required().min(MIN_REVIEW_STARS),
  review: string().required(),
});

export type ProductReviewValues = InferType<typeof productReviewSchema>;
