import { defineWrite } from '../../core/http/defineApi';

/** One wallet that pays a sale, with the amount it pays. */
export interface SalesPayment {
  ewallet_type_code: string;
  amount: string;
}

/** For whom a pledging order is placed; a stake carries no type. */
export type SalesOrderType = 'PERSONAL' | 'OTHERS';

/**
 * A sale of a product: a stake (product and payment) or a pledging order, which also names for
 * whom it is and carries the three consents.
 */
export interface AddSalesBody {
  prd_code: string;
  total_unit: number;
  payment: SalesPayment[];
  secondary_pin: string;
  type?: SalesOrderType;
  username?: string;
  agree_understand?: boolean;
  agree_ma?: boolean;
  agree_tnc?: boolean;
}

/** What a pledging order answers; a stake answers only its message. */
export interface SalesReceipt {
  remark?: string;
  project_name?: string;
  total_amount?: number | string;
}

export const postAddSales = defineWrite<AddSalesBody, SalesReceipt | null>('postAddSales', {
  path: '/sales/add',
});

export interface CancelSalesBody {
  doc_no: string;
  secondary_pin: string;
}

/** Ends a sale: transfers a finished stake out, or cancels a pledging order. */
export const postCancelSales = defineWrite<CancelSalesBody>('postCancelSales', {
  path: '/sales/cancel',
});
