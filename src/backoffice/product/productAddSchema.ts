import {
  array,
  boolean,
  type InferType,
  mixed,
  number,
  object,
  string,
} from '../../core/validation/yup';
import { amountRule } from '../../core/validation/amountRule';
import { emptyAsMissing } from '../common/emptyAsMissing';
import { productLocales } from './productLocales';

const required = () => number().transform(emptyAsMissing).required();

export const productAddSchema = object({
  localization: array()
    .of(
      object({
        locale: string().required(),
        title: string().required(),
        description: string().required().label('Description'),
      }),
    )
    .required(),
  images: array().of(mixed<File>().required()).default([]),
  product_code: string().required(),
  category: string().required(),
  price: amountRule({ dp: 2 }),
  bv: required(),
  seq_no: required(),
  status: boolean().default(false),
  weight: number().transform(emptyAsMissing).optional(),
  delivery_group: string().optional(),
});

export type ProductAddValues = InferType<typeof productAddSchema>;

/**
 * Every language's entry is there from the start, so none is left out or leaves a gap in the
 * list when its tab was never opened; each one must be filled.
 */
export const productAddStartValues: ProductAddValues = {
  localization: productLocales.map(({ code }) => ({ locale: code, title: '', description: '' })),
  images: [],
  product_code: '',
  category: '',
  price: '0',
  bv: 0,
  seq_no: 0,
  status: false,
  delivery_group: '',
};
