import { addHours, format } from 'date-fns';
import Decimal from 'decimal.js';
import type { LotterySetup, SpinResult } from '../../src/rewards/api/lotteryApi';
import { slice, type StateStore } from '../core/slice';
import lotterySeed from '../fixtures/lottery.json';
import { reportRows } from '../report/reportRows';

const SERVER_TIME = 'yyyy-MM-dd HH:mm:ss';

export const lotteryPrizes = lotterySeed.prizes;

interface Lottery {
  pool: Decimal;
  /** End of the running round; a round that has ended gives way to the next at once. */
  endsAt: Date;
  tickets: Map<string, number>;
  /** Spins per member so far; the outcomes are drawn in turn. */
  spins: Map<string, number>;
}

const lottery = slice('lottery', (): Lottery => ({
  pool: new Decimal(lotterySeed.pool.current_prize_pool),
  endsAt: addHours(new Date(), lotterySeed.round_hours),
  tickets: new Map(Object.entries(lotterySeed.tickets)),
  spins: new Map(),
}));

function currentEnd(state: Lottery, now = new Date()): Date {
  while (state.endsAt <= now) state.endsAt = addHours(state.endsAt, lotterySeed.round_hours);
  return state.endsAt;
}

export function lotterySetup(store: StateStore, username: string): LotterySetup {
  const state = lottery(store);
  return {
    current_prize_pool: state.pool.toNumber(),
    pool_goal: lotterySeed.pool.pool_goal,
    currency_code: lotterySeed.pool.currency_code,
    ticket_balance: state.tickets.get(username) ?? 0,
    end_at: format(currentEnd(state), SERVER_TIME),
  };
}

/** Spends one ticket and records the win; undefined when the member has none left. */
export function spinWheel(store: StateStore, username: string): SpinResult | undefined {
  const state = lottery(store);
  const tickets = state.tickets.get(username) ?? 0;
  if (tickets <= 0) return undefined;
  const done = state.spins.get(username) ?? 0;
  const { outcomes } = lotterySeed;
  const result = { ...outcomes[done % outcomes.length]! };
  state.tickets.set(username, tickets - 1);
  state.spins.set(username, done + 1);
  state.pool = state.pool.plus(lotterySeed.pool_per_spin);
  const history = reportRows(store, username, 'LOTTERY_HISTORY');
  const id = history.reduce((most, row) => Math.max(most, Number(row.id) || 0), 0) + 1;
  history.unshift({ id, date: format(new Date(), SERVER_TIME), prize: result.prize });
  return result;
}
