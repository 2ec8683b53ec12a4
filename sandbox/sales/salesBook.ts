import type { Product } from '../../src/invest/api/productApi';
import type { AddSalesBody, SalesReceipt } from '../../src/invest/api/salesApi';
import type { Answer } from '../core/envelope';
import type { SandboxMember } from '../core/members';
import type { StateStore } from '../core/slice';

export interface SaleContext {
  store: StateStore;
  member: SandboxMember;
}

/**
 * The sales of one product group (stakes, pledging orders). The sales routes check the PIN and
 * find the product, then hand the write to the book of the product's group.
 */
export interface SalesBook {
  add(ctx: SaleContext, body: Partial<AddSalesBody>, product: Product): Answer<SalesReceipt | null>;
  /** Ends one of the member's sales; undefined when the number is none of this book's. */
  cancel(ctx: SaleContext, docNo: string): Answer<unknown> | undefined;
}
