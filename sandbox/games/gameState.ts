import Decimal from 'decimal.js';
import type { CreditBalance, GameEntry, GameLaunch } from '../../src/rewards/api/gameApi';
import { slice, type StateStore } from '../core/slice';
import gamesSeed from '../fixtures/games.json';
import { fundsOf, hasAvailable, moveFunds, parseAmount } from '../wallet/walletFunds';
import { walletTypes, type WalletFunds } from '../wallet/walletState';

interface SeedGame extends GameEntry {
  /** Where the provider runs it. */
  play: string;
  /** Opened in a window of its own rather than inside the app. */
  outside?: boolean;
}

interface SeedProvider {
  name: string;
  is_transfer_credit: number;
  games: SeedGame[];
}

const providers = gamesSeed.providers as Record<string, SeedProvider>;

/** "username provider" -> the member's credit at that provider. */
const gameAccounts = slice('gameAccounts', () => new Map<string, WalletFunds>());

const mainWallet = () => walletTypes[0]!.ewallet_type_code;

const shown = (value: string) => new Decimal(value).toFixed(2, Decimal.ROUND_DOWN);

function gameAccount(store: StateStore, username: string, providerId: string): WalletFunds {
  const all = gameAccounts(store);
  const key = `${username} ${providerId}`;
  if (!all.has(key)) all.set(key, { balance: '0', available_balance: '0' });
  return all.get(key)!;
}

/** A provider's games as the server lists them; undefined for an unknown provider. */
export function providerGames(id: unknown): GameEntry[] | undefined {
  const provider = providers[String(id)];
  return provider?.games.map(({ play: _play, outside: _outside, ...game }) => ({ ...game }));
}

export function creditBalance(
  store: StateStore,
  username: string,
  providerId: unknown,
): CreditBalance | undefined {
  const id = String(providerId);
  if (!providers[id]) return undefined;
  return {
    game_balance: shown(gameAccount(store, username, id).available_balance),
    available_balance: shown(fundsOf(store, username, mainWallet())!.available_balance),
  };
}

/** Moves credit between the main wallet and a provider; answers the refusal's text, or undefined. */
export function transferCredit(
  store: StateStore,
  username: string,
  body: { provider_id?: unknown; amount?: unknown; type?: unknown },
): string | undefined {
  const id = String(body.provider_id);
  if (!providers[id]?.is_transfer_credit) return 'The selected provider is invalid.';
  if (body.type !== 'in' && body.type !== 'out') return 'The selected type is invalid.';
  const amount = parseAmount(body.amount, mainWallet());
  if (typeof amount === 'string') return amount;
  const wallet = fundsOf(store, username, mainWallet())!;
  const game = gameAccount(store, username, id);
  const [from, to] = body.type === 'in' ? [wallet, game] : [game, wallet];
  if (!hasAvailable(from, amount)) return 'Insufficient balance.';
  moveFunds(from, amount, to, amount);
  return undefined;
}

/** A session at the game's provider, or the refusal's text. */
export function gameLogin(code: unknown): GameLaunch | string {
  const game = Object.values(providers)
    .flatMap((provider) => provider.games)
    .find((entry) => entry.game_code === code);
  if (!game) return 'The selected game is invalid.';
  if (game.is_maintenance_msg) return game.is_maintenance_msg;
  const session = crypto.randomUUID().replace(/-/g, '');
  return { is_iframe: game.outside ? 0 : 1, url: `${game.play}?session=${session}` };
}
