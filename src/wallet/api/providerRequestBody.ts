import type { ProviderRequestBody } from './buySellApi';

/** The provider form's values plus the chosen provider, which an input of the same name never replaces. */
export function providerRequestBody(
  values: Record<string, unknown>,
  providerCode: string,
): ProviderRequestBody {
  return { ...values, provider_code: providerCode };
}
