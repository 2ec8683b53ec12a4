/** The rankings of the team ranking page, in tab order. */
export type RankingType = 'ACTIVE' | 'LEVEL' | 'QUALIFIED';

export interface RankingColumn {
  /** Field of the row. */
  field: string;
  /** Translation key of the heading. */
  label: string;
}

export const rankingTabs: { value: RankingType; label: string }[] = [
  { value: 'ACTIVE', label: 'active_ranking' },
  { value: 'LEVEL', label: 'level_ranking' },
  { value: 'QUALIFIED', label: 'qualified_ranking' },
];

/** The centred columns after "rank" and "nick_name". */
export const rankingColumns: Record<RankingType, RankingColumn[]> = {
  ACTIVE: [
    { field: 'active_member', label: 'active_member' },
    { field: 'yesterday_active_member', label: 'yesterday_active_member' },
  ],
  LEVEL: [
    { field: 'agent_level', label: 'agent_level' },
    { field: 'commission_bonus_perc', label: 'commission_bonus' },
  ],
  QUALIFIED: [{ field: 'total_member_unlock', label: 'total_member_unlock' }],
};
