import type { BuySellCategory, BuySellProvider } from '../../src/wallet/api/buySellApi';
import { clone } from '../core/slice';
import catalog from '../fixtures/buySell.json';

const categoriesByType = catalog.categories as Record<string, BuySellCategory[]>;
const providersByCategory = catalog.providers as Record<string, BuySellProvider[]>;

/** The categories of a direction ("deposit" or "withdraw"). */
export function buySellCategories(type: string): BuySellCategory[] {
  return clone(categoriesByType[type] ?? []);
}

/** A category's providers, if the category belongs to that direction; served unordered. */
export function buySellProviders(type: string, categoryCode: string): BuySellProvider[] {
  const inType = (categoriesByType[type] ?? []).some((c) => c.category_code === categoryCode);
  return inType ? clone(providersByCategory[categoryCode] ?? []) : [];
}

/** A provider of the direction by its code. */
export function buySellProvider(type: string, providerCode: string): BuySellProvider | undefined {
  return (categoriesByType[type] ?? [])
    .flatMap((category) => providersByCategory[category.category_code] ?? [])
    .find((provider) => provider.provider_code === providerCode);
}

/** Why the provider's own inputs are refused; undefined when every one is filled. */
export function providerInputProblem(
  provider: BuySellProvider,
  values: Record<string, unknown>,
): string | undefined {
  for (const input of provider.input) {
    const value = values[input.name];
    if (value === undefined || value === null || String(value).trim() === '') {
      return `The ${input.label || input.name} field is required.`;
    }
  }
  return undefined;
}
