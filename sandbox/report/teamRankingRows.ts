/*
 * Builds a set of teams from a seed and ranks it by one of three figures. The teams are generated
 * once; the returned function sorts them on the first request for a type and answers later ones
 * from its cache. The figures come from index arithmetic, so the same seed gives the same order
 * every time.
 */
import type { Row } from '../core/seriesRows';

interface RankingSeed {
  count: number;
  first_names: string[];
  second_names: string[];
}

const LEVELS = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'];

const RANKED_BY: Record<string, string> = {
  ACTIVE: 'active_member',
  LEVEL: 'level_order',
  QUALIFIED: 'total_member_unlock',
};

// Fixed figures per team, spread so that each ranking orders the teams differently.
function teams({ count, first_names, second_names }: RankingSeed): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const first = first_names[i % first_names.length]!;
    const second = second_names[Math.floor(i / first_names.length) % second_names.length]!;
    const active = 40 + ((i * 37) % 260);
    // The level counts in thousands in level_order and the added part stays below 1000, so a
    // higher level outranks a lower one: i = 3 gives level 4 and 4159.
    const level = (i * 3) % LEVELS.length;
    return {
      id: i + 1,
      nick_name: `${first} ${second}`,
      active_member: active,
      yesterday_active_member: Math.max(0, active - ((i * 11) % 9) + 3),
      agent_level: LEVELS[level]!,
      level_order: level * 1000 + ((i * 53) % 1000),
      commission_bonus_perc: `${(level + 1) * 0.5}%`,
      total_member_unlock: 5 + ((i * 71) % 180),
    };
  });
}

/** The ranking of the given type ("ACTIVE" when absent or unknown), `rank` from 1. */
export function teamRankingRows(seed: RankingSeed): (type?: string) => Row[] {
  const all = teams(seed);
  const cache = new Map<string, Row[]>();
  return (type) => {
    const key = type && type in RANKED_BY ? type : 'ACTIVE';
    const field = RANKED_BY[key]!;
    if (!cache.has(key)) {
      // Sorts a copy, so `all` keeps its id order; equal figures put the lower id first.
      const ordered = [...all].sort(
        (a, b) => Number(b[field]) - Number(a[field]) || Number(a.id) - Number(b.id),
      );
      cache.set(
        key,
        ordered.map(({ level_order: _, ...team }, index) => ({ ...team, rank: index + 1 })),
      );
    }
    return cache.get(key)!;
  };
}
