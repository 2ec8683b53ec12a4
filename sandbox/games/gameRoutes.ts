/*
 * Connects the game API's endpoints to the provider and credit logic of gameState. Each handler
 * passes on the query or body values it needs, and turns the result into an envelope: data becomes
 * an answer, while undefined or a refusal text becomes a failure. All routes but the game types
 * one are registered with the member option, and credit is looked up by that member's username.
 */
import type { Product } from '../../src/invest/api/productApi';
import {
  getBetDate,
  getCreditBalance,
  getGameHistory,
  getGameListById,
  getGameTypes,
  getProduct,
  postCreditTransfer,
  postGameLogin,
} from '../../src/rewards/api/gameApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import productsSeed from '../fixtures/products.json';
import settings from '../fixtures/settings.json';
import { creditBalance, gameLogin, providerGames, transferCredit } from './gameState';

export function registerGameRoutes(router: SandboxRouter): void {
  router
    .on(getGameListById, { member: true }, ({ query }) => {
      const games = providerGames(query.id);
      return games ? ok(games) : fail('The selected provider is invalid.');
    })
    .on(getCreditBalance, { member: true }, ({ member, query, store }) => {
      const balance = creditBalance(store, member.username, query.provider_id);
      return balance ? ok(balance) : fail('The selected provider is invalid.');
    })
    .on(postCreditTransfer, { member: true }, async ({ member, store, body }) => {
      const values = await body();
      // Answers undefined on success and the refusal's text otherwise, so a truthy result means
      // that nothing moved.
      const refused = transferCredit(store, member.username, values);
      if (refused) return fail(refused);
      // Any type other than "in" or "out" was refused above, so the second text can only mean
      // "out".
      return ok(null, values.type === 'in' ? 'Credit transferred in.' : 'Credit drawn out.');
    })
    .on(postGameLogin, { member: true }, async ({ body }) => {
      // A string is the reason for refusing, such as a maintenance message; an object is the
      // launch itself.
      const launch = gameLogin((await body()).game_code);
      return typeof launch === 'string' ? fail(launch) : ok(launch);
    })
    // The general settings read answers the same; this one is the games page's own.
    .on(getGameTypes, () => ok(clone(settings.game_type)))
    // No screen asks these yet: the betting day echoes the asked start, the history is empty.
    .on(getBetDate, { member: true }, ({ query }) => ok({ start_date: query.start_date ?? null }))
    .on(getGameHistory, { member: true }, () => ok([]))
    .on(getProduct, { member: true }, () =>
      ok(
        clone(
          (productsSeed.products as Product[]).filter(
            (product) => product.prd_group === productsSeed.default_group,
          ),
        ),
      ),
    );
}
