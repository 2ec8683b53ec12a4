import { toApiDate } from '../../core/dates/toApiDate';
import { defineRead, defineWrite } from '../../core/http/defineApi';
import { listOf, optional, recordOf, text } from '../../core/http/answerShape';

export { getSalesList } from '../../core/api/salesApi';

/** The provider a games page is opened with, as navigation state. */
export interface GameProvider {
  id?: string | number;
  name?: string;
  /** Truthy: the provider keeps its own credit, moved in and out on the page. */
  is_transfer_credit?: unknown;
}

/** One game of a provider. */
export interface GameEntry {
  /** Identity; sent at launch. */
  game_code: string;
  game_name: string;
  /** A picture, or a video when the text after its last "." is "mp4". */
  avatar: string;
  /** Truthy entries are not listed. */
  is_featured?: unknown;
  /** Present: the game is under maintenance and this text is shown instead. */
  is_maintenance_msg?: string | null;
}

/** Both figures as the server writes them. */
export interface CreditBalance {
  game_balance?: string | number | null;
  available_balance?: string | number | null;
}

/** Where a launched game runs. */
export interface GameLaunch {
  /** Truthy: inside the app. */
  is_iframe?: unknown;
  url: string;
}

export interface GameType {
  name: string;
  code: string;
}

export interface GameListParams {
  id: string;
}

export interface CreditBalanceParams {
  provider_id: string;
}

export interface CreditTransferBody {
  provider_id: string;
  /** The amount field's text as typed. */
  amount: string;
  /** "in": wallet to game; "out": game to wallet. */
  type: 'in' | 'out';
}

export interface GameLoginBody {
  game_code: string;
  /** The window is narrower than a tablet. */
  is_mobile: boolean;
}

export const getGameListById = defineRead<GameEntry[], GameListParams>('getGameListById', {
  path: '/game/list',
  shape: listOf(
    recordOf<GameEntry>({
      game_code: text,
      game_name: text,
      avatar: text,
      is_maintenance_msg: optional(text),
    }),
  ),
});

export const getCreditBalance = defineRead<CreditBalance, CreditBalanceParams>('getCreditBalance', {
  path: '/game/credit/balance',
  shape: recordOf<CreditBalance>(),
});

export const postCreditTransfer = defineWrite<CreditTransferBody>('postCreditTransfer', {
  path: '/game/credit/transfer',
});

export const postGameLogin = defineWrite<GameLoginBody, GameLaunch>('postGameLogin', {
  path: '/game/login',
});

export const getGameTypes = defineRead<GameType[], Record<string, unknown> | void>('getGameTypes', {
  path: '/settings/game_type',
  shape: listOf(recordOf<GameType>({ name: text, code: text })),
});

/** Any further query fields go out as they are. */
export interface BetDateParams extends Record<string, unknown> {
  start_date?: Date | null;
}

const readBetDate = defineRead<unknown, Record<string, unknown>>('getBetDate', {
  path: '/product/date',
});

/** The start date goes out as the server's day text, not as a full timestamp. */
export const getBetDate = Object.assign(
  ({ start_date, ...rest }: BetDateParams = {}) =>
    readBetDate({ ...rest, start_date: toApiDate(start_date) }),
  { endpoint: readBetDate.endpoint },
);

export const getGameHistory = defineRead<unknown, Record<string, unknown> | void>(
  'getGameHistory',
  { path: '/game/transactions' },
);

export const getProduct = defineRead<unknown>('getProduct', { path: '/product/packages/normal' });
