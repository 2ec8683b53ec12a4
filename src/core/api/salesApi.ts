import { listOf, optional, recordOf, text } from '../http/answerShape';
import { defineRead } from '../http/defineApi';
import type { Flag } from './Flag';

/** The state of a pledging order, as the order list is asked for it. */
export type PledgingState = 'ONGOING' | 'CANCEL' | 'COMPLETE';

/** One pledging order with its contract progress. */
export interface PledgingOrder {
  /** Sent to cancel the order. */
  doc_no: string;
  amount: number | string;
  product_name: string;
  thumbnail?: string;
  /** Contract length in trading days. */
  contract_period: number | string;
  /** Trading days run so far. */
  contract_current_period: number | string;
  /** Start and end as ISO date texts. */
  date: string;
  expiry_date: string;
  status: string;
  total_investment: number | string;
  total_unit: number | string;
  is_allow_cancel?: Flag;
}

export interface PledgingSummary {
  daily_profit: number | string;
  monthly_profit: number | string;
  total_profit: number | string;
}

export interface SalesList {
  list: PledgingOrder[];
  summary: PledgingSummary;
}

export interface SalesListParams {
  code: PledgingState;
}

export const getSalesList = defineRead<SalesList, SalesListParams>('getSalesList', {
  path: '/sales/list',
  shape: recordOf<SalesList>({
    list: listOf(
      recordOf<PledgingOrder>({
        doc_no: text,
        product_name: text,
        thumbnail: optional(text),
        date: text,
        expiry_date: text,
        status: text,
      }),
    ),
    summary: recordOf(),
  }),
});
