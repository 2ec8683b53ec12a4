/*
 * Serves the buy and sell catalogue and accepts a request to pay through a provider. The catalogue
 * helpers do the lookups; the request handler checks provider, required inputs and amount in that
 * order, and the first problem found is the answer. Nothing is written to the store.
 */
import {
  getBuySellLCategory,
  getBuySellList,
  postRequestProvider,
} from '../../src/wallet/api/buySellApi';
import { bodyText } from '../core/bodyText';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import {
  buySellCategories,
  buySellProvider,
  buySellProviders,
  providerInputProblem,
} from './buySellCatalog';
import { toDecimal } from '../../src/core/format/toDecimal';

export function registerBuySellRoutes(router: SandboxRouter): void {
  router
    .on(getBuySellLCategory, { member: true }, ({ query }) =>
      ok(buySellCategories(query.type ?? '')),
    )
    .on(getBuySellList, { member: true }, ({ query }) =>
      ok(buySellProviders(query.type ?? '', query.category_code ?? '')),
    )
    .on(postRequestProvider, { member: true }, async ({ body }) => {
      const values = await body();
      // The direction is fixed, so a provider listed only under "withdraw" is not found. One with
      // its own url is refused as well.
      const provider = buySellProvider('deposit', bodyText(values.provider_code));
      if (!provider || provider.url) return fail('The selected provider is invalid.');
      const inputProblem = providerInputProblem(provider, values);
      if (inputProblem) return fail(inputProblem);
      const bounds = provider.input.find((input) => input.name === 'total_amount');
      // The amount is checked only for providers that ask for total_amount.
      if (bounds) {
        const amount = toDecimal(values.total_amount);
        const min = toDecimal(bounds.min_amount);
        const max = toDecimal(bounds.max_amount);
        if (!amount || amount.lte(0)) return fail('The amount must be greater than 0.');
        // Both limits are inclusive: with 50 to 500, 50 and 500 pass. A limit that yields no
        // number is not applied.
        if ((min && amount.lt(min)) || (max && amount.gt(max))) {
          return fail(`The amount must be between ${bounds.min_amount} and ${bounds.max_amount}.`);
        }
      }
      // The first eight characters of a UUID are the hex digits before its first hyphen.
      const reference = crypto.randomUUID().slice(0, 8);
      return ok(
        {
          redirect_url: `https://pay.example.com/${provider.provider_code.toLowerCase()}/${reference}`,
        },
        'Redirecting to the provider.',
      );
    });
}
