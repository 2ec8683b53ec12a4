import type { Product } from '../api/productApi';

/** The product a detail page was opened with; anything else in history state counts as none. */
export function productFromState(state: unknown): Product | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const product: unknown = (state as { product?: unknown }).product;
  if (typeof product !== 'object' || product === null) return undefined;
  const { code, name } = product as Partial<Product>;
  return typeof code === 'string' && typeof name === 'string' ? (product as Product) : undefined;
}
