import { defineRead } from '../../core/http/defineApi';
import { listOf, optional, recordOf, text } from '../../core/http/answerShape';

/** Daily interest for a number of active first-level downlines. */
export interface ValidDownlineRate {
  sponsor: number | string;
  perc: number | string;
}

/** A product a member can stake or pledge into; the fields present depend on its group. */
export interface Product {
  /** Sent as `prd_code`. */
  code: string;
  name: string;
  prd_group?: string;
  /** Line breaks are kept on the detail page. */
  short_desc?: string;
  /** Card picture address. */
  thumbnail?: string;
  /** Detail picture address. */
  image?: string;
  /** Project start and end, as the server writes them. */
  date_start?: string;
  date_end?: string;
  /** Address of the product's document. */
  pdf?: string;
  unit_price?: number | string;
  commision?: string;
  days?: number | string;
  staking_perc?: string;
  valid_downline?: ValidDownlineRate[];
}

export interface ProductListParams {
  prd_group?: string;
}

/** Without a group: the products a member can pledge into. */
export const getProductList = defineRead<Product[], ProductListParams | void>('getProductList', {
  path: '/product/list',
  shape: listOf(
    recordOf<Product>({
      code: text,
      name: text,
      prd_group: optional(text),
      short_desc: optional(text),
      thumbnail: optional(text),
      image: optional(text),
      date_start: optional(text),
      date_end: optional(text),
      pdf: optional(text),
      commision: optional(text),
      staking_perc: optional(text),
      valid_downline: optional(listOf(recordOf<ValidDownlineRate>())),
    }),
  ),
});
