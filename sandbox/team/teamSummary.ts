/*
 * Works out the team page's tiles and decides which rewards a member may redeem. Deposits, active
 * counts and entries are read from the team data, while the redeemed ids live in a store slice
 * that the checks, the reward tables and the redeemed total share. Redeeming takes two steps:
 * redeemProblem must return undefined before redeem is called. Amounts are summed as Decimal and
 * leave as text with two decimals.
 */
import Decimal from 'decimal.js';
import type { CommunityColumn, TeamSummary } from '../../src/team/api/teamApi';
import { slice, type StateStore } from '../core/slice';
import { activeCount, activeDirectCount, teamDeposit, teamEntries } from './teamMembers';

/** A team reward: reached by the team's deposit or by its active direct downlines. */
interface RewardSetup {
  id: number;
  /**
   * Chooses the figure that target is compared with: the team deposit or the number of active
   * direct downlines.
   */
  kind: 'deposit' | 'active';
  /** Deposit to reach, or active direct downlines needed. */
  target: string;
  reward: string;
}

/**
 * Ids must be unique across both kinds, since a member's redeemed ids are kept in one set.
 */
const rewardSetups: RewardSetup[] = [
  { id: 501, kind: 'deposit', target: '5000.00', reward: '50.00' },
  { id: 502, kind: 'deposit', target: '10000.00', reward: '120.00' },
  { id: 503, kind: 'deposit', target: '50000.00', reward: '800.00' },
  { id: 601, kind: 'active', target: '3', reward: '30.00' },
  { id: 602, kind: 'active', target: '10', reward: '150.00' },
];

/** username -> ids of the rewards that member has redeemed. */
export const redeemedRewards = slice('redeemedRewards', () => new Map<string, Set<number>>());

/**
 * Returns the live set, not a copy. A new set is stored at once, so an id that redeem adds to it
 * is kept. The lowercase key gives "Demo" and "demo" the same record.
 */
function redeemedBy(store: StateStore, username: string): Set<number> {
  const all = redeemedRewards(store);
  const key = username.toLowerCase();
  const mine = all.get(key) ?? new Set<number>();
  all.set(key, mine);
  return mine;
}

function reached(store: StateStore, username: string, setup: RewardSetup): boolean {
  const have =
    setup.kind === 'deposit'
      ? teamDeposit(store, username)
      : new Decimal(activeDirectCount(store, username));
  // Meeting the target exactly is enough: 3 active direct downlines reach reward 601.
  return have.gte(setup.target);
}

/** Why a reward cannot be redeemed; undefined when it can. */
export function redeemProblem(
  store: StateStore,
  username: string,
  id: unknown,
): string | undefined {
  // Comparing as text lets 501 and "501" both match; a missing id becomes "undefined" and matches
  // no reward.
  const setup = rewardSetups.find((entry) => String(entry.id) === String(id));
  if (!setup) return 'The selected reward is invalid.';
  if (redeemedBy(store, username).has(setup.id)) return 'This reward has already been redeemed.';
  if (!reached(store, username, setup)) return 'Your team has not reached this reward yet.';
  return undefined;
}

/**
 * Relies on redeemProblem having accepted the same id: the lookup is asserted to succeed, and
 * neither the target nor an earlier redemption is checked again here.
 */
export function redeem(store: StateStore, username: string, id: unknown): string {
  const setup = rewardSetups.find((entry) => String(entry.id) === String(id))!;
  redeemedBy(store, username).add(setup.id);
  return setup.reward;
}

/**
 * The columns are parallel lists, so index i is the same reward in each. The unlabelled one holds
 * the id when the reward can be redeemed now and 0 otherwise: with a deposit of 12000 and 501
 * already redeemed it is [0, 502, 0].
 */
function rewardTable(store: StateStore, username: string, kind: RewardSetup['kind']) {
  const setups = rewardSetups.filter((setup) => setup.kind === kind);
  const done = redeemedBy(store, username);
  const columns: CommunityColumn[] = [
    {
      label: kind === 'deposit' ? 'Team Deposit' : 'Active Direct Downlines',
      value: setups.map((setup) => setup.target),
    },
    { label: 'Reward', value: setups.map((setup) => setup.reward) },
    {
      label: '',
      value: setups.map((setup) =>
        !done.has(setup.id) && reached(store, username, setup) ? setup.id : 0,
      ),
    },
  ];
  return columns;
}

/**
 * Redeeming 501 and 601 gives 50.00 + 30.00, so "80.00"; with none redeemed it is "0.00".
 */
function redeemedTotal(store: StateStore, username: string): string {
  const done = redeemedBy(store, username);
  return rewardSetups
    .filter((setup) => done.has(setup.id))
    .reduce((sum, setup) => sum.plus(setup.reward), new Decimal(0))
    .toFixed(2);
}

/** The figures of the member's first three levels, as the team page's tiles. */
export function teamSummary(store: StateStore, username: string): TeamSummary {
  const entries = teamEntries(store, username);
  const byLevel = (level: number) =>
    entries
      .filter((found) => found.level === level)
      .reduce((sum, { entry }) => sum.plus(entry.roi), new Decimal(0));
  // A tenth of the ROI of levels 1 and 2 together: 200 and 100 give "30.00".
  const bonus = byLevel(1).plus(byLevel(2)).times('0.1').toFixed(2);
  return {
    list: [
      { code: 'total_team_member', label: 'Team Members', value: entries.length },
      {
        code: 'total_active_member',
        label: 'Active Members',
        value: activeCount(store, username),
        extra: rewardTable(store, username, 'active'),
      },
      {
        code: 'total_team_deposit',
        label: 'Team Deposit',
        value: teamDeposit(store, username).toFixed(2),
        extra: rewardTable(store, username, 'deposit'),
      },
      {
        code: 'total_community_bonus_ytd',
        label: 'Community Bonus (YTD)',
        value: bonus,
        extra: [
          { label: 'Month', value: ['2026-11', '2026-12'] },
          { label: 'Bonus', value: ['0.00', bonus] },
        ],
      },
      {
        code: 'total_reward_redeemed',
        label: 'Rewards Redeemed',
        value: redeemedTotal(store, username),
      },
    ],
    team: [1, 2, 3].map((level) => {
      // Five percent of one level's ROI, so 200 gives "10.00". Zero is tested before rounding: no
      // ROI gives an empty text, while a tiny amount can still show as "0.00".
      const value = byLevel(level).times('0.05');
      return { label: `Level ${level} Commission`, value: value.isZero() ? '' : value.toFixed(2) };
    }),
  };
}
