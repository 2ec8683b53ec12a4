import { definePagedRead, defineRead, defineWrite } from '../../core/http/defineApi';
import { count, entriesOf, listOf, recordOf, text } from '../../core/http/answerShape';

// The team figures are summed on the server over the whole network, which can take long.
const TEAM_READ_TIMEOUT_MS = 60_000;

/** One column of a summary tile's table; an empty label marks the column of redeem buttons. */
export interface CommunityColumn {
  label: string;
  /** One cell per row; in the button column a setup id, 0 when not available. */
  value: (string | number)[];
}

/** A summary tile of the team page. */
export interface TeamSummaryTile {
  label: string;
  value: string | number;
  /** Identity; "total_community_bonus_ytd" and "total_active_member" behave on their own. */
  code: string;
  extra?: CommunityColumn[];
}

export interface TeamCommissionTile {
  label: string;
  value: string | number;
}

export interface TeamSummary {
  list: TeamSummaryTile[];
  team: TeamCommissionTile[];
}

/** A figure the server has already translated. */
export interface TeamFigure {
  translated_label: string;
  translated_value: string | number;
}

/** 0: no notification button; 1: enabled; 2: shown disabled. */
export type RewardButtonStatus = 0 | 1 | 2;

/** A downline member of the live team page. */
export interface TeamMember {
  username: string;
  username_txt: string;
  profile_img_url: string;
  reward_btn_status: RewardButtonStatus;
  extra_list: TeamFigure[];
}

export type TeamLevel = '1' | '2' | '3';

export interface TeamMemberParams {
  search_input: string;
  level: TeamLevel;
}

/** A downline entry of the earlier team page. */
export interface LayerMember {
  downline_username: string;
  profile_img_url: string;
  extra_list: TeamFigure[];
}

export interface DownlineLayer {
  layer: number;
  children: Record<string, LayerMember>;
}

export interface DownlineLayers {
  list: DownlineLayer[];
}

export interface DownlineLayerParams {
  search_input: string;
}

export interface FriendRewardRequest {
  username: string;
}

export interface RedeemDepositRewardRequest {
  setup_id: string | number;
  secondary_pin: string;
}

const teamFigures = listOf(recordOf<TeamFigure>({ translated_label: text }));

export const getDownlineSumary = defineRead<TeamSummary>('getDownlineSumary', {
  path: '/friend-list/1d/summary',
  timeout: TEAM_READ_TIMEOUT_MS,
  shape: recordOf<TeamSummary>({
    list: listOf(
      recordOf<TeamSummaryTile>({
        label: text,
        code: text,
        extra: listOf(recordOf<CommunityColumn>({ label: text, value: listOf() })),
      }),
    ),
    team: listOf(recordOf<TeamCommissionTile>({ label: text })),
  }),
});

export const getDownlineDetailsV2 = definePagedRead<TeamMember, TeamMemberParams>(
  'getDownlineDetailsV2',
  {
    path: '/friend-list/1d/v2?',
    timeout: TEAM_READ_TIMEOUT_MS,
    row: recordOf<TeamMember>({
      username: text,
      username_txt: text,
      profile_img_url: text,
      extra_list: teamFigures,
    }),
  },
);

export const getDownlineDetails = defineRead<DownlineLayers, DownlineLayerParams | undefined>(
  'getDownlineDetails',
  {
    path: '/friend-list/1d',
    timeout: TEAM_READ_TIMEOUT_MS,
    shape: recordOf<DownlineLayers>({
      list: listOf(
        recordOf<DownlineLayer>({
          layer: count,
          children: entriesOf(
            recordOf<LayerMember>({
              downline_username: text,
              profile_img_url: text,
              extra_list: teamFigures,
            }),
          ),
        }),
      ),
    }),
  },
);

export const postFriendListRewards = defineWrite<FriendRewardRequest>('postFriendListRewards', {
  path: '/friend-list/1d/reward',
});

export const postRedeemDepositReward = defineWrite<RedeemDepositRewardRequest>(
  'postRedeemDepositReward',
  { path: '/reward/deposit/team/redeem' },
);
