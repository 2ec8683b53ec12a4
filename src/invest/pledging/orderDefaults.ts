import type { Product } from '../api/productApi';
import type { PledgingOrderValues } from './pledgingOrderSchema';

/**
 * The product an order starts with: the one it was opened for, else the first. A product that is
 * not on offer is not swapped for another: the member chooses.
 */
export function preselectedProduct(products: readonly Product[], prdCode?: string): string {
  if (prdCode === undefined) return products[0]?.code ?? '';
  return products.some((product) => product.code === prdCode) ? prdCode : '';
}

/** A fresh order: for the member, one unit of the preselected product, nothing agreed yet. */
export function orderDefaults(products: readonly Product[], prdCode?: string): PledgingOrderValues {
  return {
    type: 'PERSONAL',
    prd_code: preselectedProduct(products, prdCode),
    username: '',
    total_unit: 1,
    agree_understand: false,
    agree_ma: false,
    agree_tnc: false,
  };
}
