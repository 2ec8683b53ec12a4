/*
 * Works out where a member stands on the package levels from the main wallet balance and the
 * number of valid downlines. One standing is computed per call and compared with each level;
 * packageLevelsFor adds today's task progress to the full list, while memberPackage picks the
 * reached level and the next. Whether a level is unlocked is not stored: it follows the balance
 * and downlines at the moment of the call, so a level can lock again when the balance falls.
 */
import Decimal from 'decimal.js';
import type { MemberPackage } from '../../src/core/api/memberApi';
import type { PackageLevel } from '../../src/core/api/packageApi';
import { truncateNumber } from '../../src/core/format/truncateNumber';
import type { SandboxMember } from '../core/members';
import { clone, slice, type StateStore } from '../core/slice';
import packagesSeed from '../fixtures/packages.json';
import { mainWalletBalance, walletTypes } from '../wallet/walletState';

type LevelSeed = (typeof packagesSeed.levels)[number];

export const levels = slice('packageLevels', () => clone(packagesSeed.levels) as LevelSeed[]);

/** username -> level id -> review tasks completed today. The review endpoints add to it. */
export const completedTasks = slice(
  'completedTasks',
  () =>
    new Map(
      Object.entries(clone(packagesSeed.completed_today as Record<string, Record<string, number>>)),
    ),
);

interface Standing {
  /**
   * Kept as decimal text so that no digits are lost before the comparison in reaches.
   */
  balance: string;
  downlines: number;
}

function standingOf(store: StateStore, member: SandboxMember | undefined): Standing {
  if (!member) return { balance: '0', downlines: 0 };
  // Text that is not a number, or an absent count, becomes 0 here, so reaches does not compare
  // with NaN.
  return {
    balance: mainWalletBalance(store, member.username),
    downlines: Number(member.valid_downline) || 0,
  };
}

function reaches(level: LevelSeed, { balance, downlines }: Standing): boolean {
  // Both thresholds must be met and both are inclusive: a balance of exactly unlock_balance is
  // enough. Decimal compares by value, where plain text would put "9" above "10".
  return new Decimal(balance).gte(level.unlock_balance) && downlines >= level.valid_downline;
}

/** The levels as the member sees them; a guest sees them without progress. */
export function packageLevelsFor(
  store: StateStore,
  member: SandboxMember | undefined,
): PackageLevel[] {
  const standing = standingOf(store, member);
  // A guest and a member without an entry both get an empty record, from which each level reads 0.
  const done = (member && completedTasks(store).get(member.username)) ?? {};
  const currency = walletTypes[0]!.currency_code;
  return levels(store).map((level) => {
    // The member test is needed for a level whose thresholds are both 0, which a guest's zero
    // standing would otherwise reach.
    const unlocked = member !== undefined && reaches(level, standing);
    const limit = level.daily_task_limit;
    // The cap keeps the remaining count from going below 0: with a limit of 5 and 7 recorded,
    // completed is 5 and 0 are left. A locked level shows 0 even if tasks are recorded for it.
    const completed = unlocked ? Math.min(limit, done[level.id] ?? 0) : 0;
    // Decimal keeps the product exact: a rate of 0.1 times 3 is 0.3, where floating point gives
    // 0.30000000000000004.
    const earned = new Decimal(level.commision_rate).times(completed);
    return {
      id: level.id,
      name: level.name,
      rank_path: level.rank_path,
      image_path: level.image_path,
      unlock_balance: level.unlock_balance,
      valid_downline: level.valid_downline,
      is_unlocked: unlocked ? 1 : 0,
      current_balance: standing.balance,
      current_downline: standing.downlines,
      balance_progression: `${truncateNumber(standing.balance)} / ${truncateNumber(level.unlock_balance)}`,
      downline_progression: `${standing.downlines} / ${level.valid_downline}`,
      daily_task_limit: limit,
      daily_task_completed: completed,
      daily_task_quota: unlocked ? limit : 0,
      available_task: unlocked ? limit - completed : 0,
      commision_rate: `${level.commision_rate} ${currency}`,
      group_bonus_perc: level.group_bonus_perc,
      details: [
        { label: "Today's commission", value: `${truncateNumber(earned.toFixed())} ${currency}` },
        { label: 'Completed reviews', value: completed },
        { label: 'Reviews left today', value: unlocked ? limit - completed : 0 },
        { label: 'Commission per review', value: `${level.commision_rate} ${currency}` },
      ],
      descritpion: level.descritpion,
    };
  });
}

/** The highest level the member has reached and the one after it (the top level counts as both). */
export function memberPackage(store: StateStore, member: SandboxMember): MemberPackage {
  const standing = standingOf(store, member);
  const all = levels(store);
  // findLastIndex gives -1 when no level is reached, and the maximum turns that into 0, so the
  // first level is shown as current even before its thresholds are met. Since the last match
  // counts, the levels must be ordered from lowest to highest, and at least one must exist.
  const reachedIndex = Math.max(
    0,
    all.findLastIndex((level) => reaches(level, standing)),
  );
  const current = all[reachedIndex]!;
  // With four levels and reachedIndex 3, the minimum of 4 and 3 stays at 3 instead of reading past
  // the end.
  const next = all[Math.min(reachedIndex + 1, all.length - 1)]!;
  return {
    current_package: current.name,
    current_package_rank_path: current.rank_path,
    current_package_rank_frame_path: current.frame_path,
    next_package: next.name,
    next_package_rank_path: next.rank_path,
    current_balance: truncateNumber(standing.balance, 2, false),
    unlock_balance: next.unlock_balance,
    current_downline: standing.downlines,
    unlock_downline: next.valid_downline,
  };
}
