/*
 * Drives the app's own API functions against the sandbox, signed in anew before each test, and
 * checks the answers they hand back or the refusal text they throw. The figures count from the
 * seeded balances, 12373.45 in the main wallet and nothing at the providers, so a test must not
 * see transfers made by another one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getWalletBalance } from '../../src/core/api/walletApi';
import { getGeneralSetting } from '../../src/core/api/referenceDataApi';
import {
  getCreditBalance,
  getGameListById,
  getGameTypes,
  postCreditTransfer,
  postGameLogin,
} from '../../src/rewards/api/gameApi';
import { testSandbox } from '../testing/sandboxHandlers';
import { signInForTest } from '../testing/signInForTest';

beforeEach(async () => {
  await signInForTest();
});

describe('game providers', () => {
  it('list their games, featured and under maintenance ones among them', async () => {
    const games = await getGameListById({ id: '1' });
    expect(games.map((game) => game.game_code)).toEqual([
      'PG-LANTERNS',
      'PG-JACKPOT',
      'PG-BACCARAT',
      'PG-DRAGON',
    ]);
    expect(games.find((game) => game.is_featured)?.game_code).toBe('PG-JACKPOT');
    // Both fields exist in the seed for gameLogin's use and are stripped by providerGames before
    // listing.
    expect(games.every((game) => !('play' in game) && !('outside' in game))).toBe(true);
    await expect(getGameListById({ id: '99' })).rejects.toThrow(
      'The selected provider is invalid.',
    );
  });

  // Main wallet: 12373.45 - 100.50 + 40 = 12312.95. Provider: 100.50 - 40 = 60.50.
  it('move credit in from the main wallet and out again', async () => {
    await expect(getCreditBalance({ provider_id: '1' })).resolves.toEqual({
      game_balance: '0.00',
      available_balance: '12373.45',
    });
    await expect(
      postCreditTransfer({ provider_id: '1', amount: '100.50', type: 'in' }),
    ).resolves.toMatchObject({ rst: true, msg: 'Credit transferred in.' });
    await postCreditTransfer({ provider_id: '1', amount: '40', type: 'out' });
    await expect(getCreditBalance({ provider_id: '1' })).resolves.toEqual({
      game_balance: '60.50',
      available_balance: '12312.95',
    });
    // The wallet read gives eight decimals where the credit read cuts to two, so this also proves
    // that the transfer kept the 0.0021 below the cent.
    const { wallet_data } = await getWalletBalance();
    expect(wallet_data[0]!.available_balance).toBe('12312.95210000');
  });

  // Drawing 1 out fails because the provider account starts at zero. Provider 2 is refused
  // although it exists, since it takes no credit transfers.
  it.each([
    [{ provider_id: '1', amount: '0', type: 'in' }, 'The amount must be greater than 0.'],
    [{ provider_id: '1', amount: '-5', type: 'in' }, 'The amount must be greater than 0.'],
    [{ provider_id: '1', amount: '1', type: 'out' }, 'Insufficient balance.'],
    [{ provider_id: '1', amount: '1', type: 'sideways' }, 'The selected type is invalid.'],
    [{ provider_id: '2', amount: '1', type: 'in' }, 'The selected provider is invalid.'],
  ] as const)('refuse the transfer %o', async (body, message) => {
    await expect(postCreditTransfer(body as never)).rejects.toThrow(message);
    // A refusal must come before any funds move, so the provider account still reads zero.
    expect((await getCreditBalance({ provider_id: '1' })).game_balance).toBe('0.00');
  });

  // Reading a balance needs only a known provider, so provider 2 answers here while its transfers
  // are refused.
  it('know only their own providers', async () => {
    await expect(getCreditBalance({ provider_id: '2' })).resolves.toMatchObject({
      game_balance: '0.00',
    });
    await expect(getCreditBalance({ provider_id: '99' })).rejects.toThrow(
      'The selected provider is invalid.',
    );
  });

  // The number is the expected is_iframe: 0 for a game seeded to open outside the app. The session
  // is random, hence a pattern.
  it.each([
    ['PG-LANTERNS', 1, /^https:\/\/play\.pocketgames\.example\/lucky-lanterns\?session=\w+$/],
    ['PG-BACCARAT', 0, /^https:\/\/live\.pocketgames\.example\/baccarat-3\?session=\w+$/],
  ])('log %s in, inside the app: %i', async (game_code, inside, url) => {
    const { data } = await postGameLogin({ game_code, is_mobile: false });
    expect(data).toEqual({ is_iframe: inside, url: expect.stringMatching(url) });
  });

  // The first text is the game's own maintenance message, passed on unchanged.
  it.each([
    ['PG-DRAGON', 'Dragon Tiger is under maintenance until 18:00.'],
    ['NOPE', 'The selected game is invalid.'],
  ])('refuse to log %s in', async (game_code, message) => {
    await expect(postGameLogin({ game_code, is_mobile: true })).rejects.toThrow(message);
  });
});

it('answers the game types at their own address, as the general setting does', async () => {
  // Spied on after the sign-in of beforeEach, so the first recorded call is the game types
  // request.
  const handle = vi.spyOn(testSandbox, 'handle');
  const types = await getGameTypes();
  expect(new URL((handle.mock.calls[0]![0] as Request).url).pathname).toBe(
    '/api/settings/game_type',
  );
  expect(types.map((type) => type.code)).toEqual(['SLOT', 'LIVE', 'SPORTS', 'FISH']);
  await expect(getGeneralSetting({ type: 'game_type' })).resolves.toEqual(types);
});
