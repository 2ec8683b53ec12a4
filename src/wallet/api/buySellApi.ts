import { defineRead, defineWrite } from '../../core/http/defineApi';
import { listOf, recordOf, text } from '../../core/http/answerShape';

export interface BuySellCategory {
  category_name: string;
  category_code: string;
  category_logo: string;
}

/** A field a provider needs; "total_amount" is the amount. */
export interface ProviderInput {
  /** The field's name in the request. */
  name: string;
  /** "number", or anything else for text. */
  type: string;
  /** Shown as the field's placeholder. */
  label: string;
  min_amount?: number | string;
  max_amount?: number | string;
}

export interface BuySellProvider {
  name: string;
  provider_code: string;
  /** The name is shown when it is empty. */
  logo_path: string;
  /** An outside page; a provider with one has no form. */
  url: string;
  seq: number;
  input: ProviderInput[];
  /** Banks served by a payout provider. */
  bank_list: { name: string; code: string }[];
  /** Buy estimate figure. */
  rate: number | string;
  /** Payout estimate figure. */
  out_rate: number | string;
  currency: string;
  currency_name: string;
  currency_logo_path: string;
}

export interface BuySellCategoryParams {
  /** "deposit" or "withdraw". */
  type: string;
}

export interface BuySellListParams {
  category_code: string;
  type: string;
}

/** The provider's inputs by name, plus the chosen provider; build it with `providerRequestBody`. */
export type ProviderRequestBody = { provider_code: string } & Record<string, unknown>;

export interface ProviderRequestResult {
  redirect_url?: string;
}

export const getBuySellLCategory = defineRead<BuySellCategory[], BuySellCategoryParams>(
  'getBuySellLCategory',
  {
    path: '/buy-sell/category',
    shape: listOf(
      recordOf<BuySellCategory>({ category_name: text, category_code: text, category_logo: text }),
    ),
  },
);

export const getBuySellList = defineRead<BuySellProvider[], BuySellListParams>('getBuySellList', {
  path: '/buy-sell/list',
  shape: listOf(
    recordOf<BuySellProvider>({
      name: text,
      provider_code: text,
      logo_path: text,
      url: text,
      input: listOf(recordOf<ProviderInput>({ name: text, type: text, label: text })),
      bank_list: listOf(recordOf({ name: text, code: text })),
      currency: text,
      currency_name: text,
      currency_logo_path: text,
    }),
  ),
});

export const postRequestProvider = defineWrite<ProviderRequestBody, ProviderRequestResult>(
  'postRequestProvider',
  { path: '/buy-sell/request/provider' },
);
