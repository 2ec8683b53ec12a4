import Decimal from 'decimal.js';
import type {
  DownlineLayer,
  RewardButtonStatus,
  TeamFigure,
  TeamMember,
} from '../../src/team/api/teamApi';
import { slice, type StateStore } from '../core/slice';
import { type Downline, findDownline, referralDetails } from './downlines';

/** How deep the team pages look below the member. */
export const TEAM_LEVELS = 3;

/** sponsor/username pairs already reminded; a reminded member's button stays disabled. */
export const remindedMembers = slice('remindedMembers', () => new Set<string>());

const reminderKey = (sponsor: string, username: string) =>
  `${sponsor.toLowerCase()}/${username.toLowerCase()}`;

const isActive = (entry: Downline) => new Decimal(entry.investment).gt(0);

function money(value: Decimal.Value): string {
  return new Decimal(value).toFixed(2);
}

/** The server's translated figures of a downline, deposit and withdrawal among them. */
export function teamFigures(entry: Downline): TeamFigure[] {
  return [
    { translated_label: 'Rank', translated_value: entry.rank },
    { translated_label: 'Total Deposit', translated_value: money(entry.investment) },
    { translated_label: 'Total Withdrawal', translated_value: money(entry.roi) },
    { translated_label: 'Joined', translated_value: entry.joined_at },
  ];
}

/** Downlines on the first levels below the sponsor, with their level, newest first. */
export function teamEntries(store: StateStore, sponsor: string) {
  return referralDetails(store, sponsor)
    .filter((row) => row.level <= TEAM_LEVELS)
    .flatMap((row) => {
      const entry = findDownline(store, row.username);
      return entry ? [{ entry, level: row.level }] : [];
    });
}

/** Inactive members can be reminded once; active ones get no button. */
export function rewardButtonStatus(
  store: StateStore,
  sponsor: string,
  entry: Downline,
): RewardButtonStatus {
  if (isActive(entry)) return 0;
  return remindedMembers(store).has(reminderKey(sponsor, entry.username)) ? 2 : 1;
}

export function remind(store: StateStore, sponsor: string, username: string): void {
  remindedMembers(store).add(reminderKey(sponsor, username));
}

const matches = (entry: Downline, search: string) =>
  !search || entry.username.toLowerCase().includes(search.toLowerCase());

/** The live page's rows of one level, filtered by the typed name. */
export function teamMembers(
  store: StateStore,
  sponsor: string,
  level: number,
  search: string,
): TeamMember[] {
  return teamEntries(store, sponsor)
    .filter((found) => found.level === level && matches(found.entry, search))
    .map(({ entry }) => ({
      username: entry.username,
      username_txt: entry.username,
      profile_img_url: '',
      reward_btn_status: rewardButtonStatus(store, sponsor, entry),
      extra_list: teamFigures(entry),
    }));
}

/** The earlier page's layers: every level that has someone, each keyed by username. */
export function teamLayers(store: StateStore, sponsor: string, search: string): DownlineLayer[] {
  const layers = new Map<number, DownlineLayer>();
  for (const { entry, level } of teamEntries(store, sponsor)) {
    if (!matches(entry, search)) continue;
    const layer = layers.get(level) ?? { layer: level, children: {} };
    layer.children[entry.username] = {
      downline_username: entry.username,
      profile_img_url: '',
      extra_list: teamFigures(entry),
    };
    layers.set(level, layer);
  }
  return [...layers.values()].sort((a, b) => a.layer - b.layer);
}

export function activeDirectCount(store: StateStore, sponsor: string): number {
  return teamEntries(store, sponsor).filter(({ entry, level }) => level === 1 && isActive(entry))
    .length;
}

export function teamDeposit(store: StateStore, sponsor: string): Decimal {
  return teamEntries(store, sponsor).reduce(
    (sum, { entry }) => sum.plus(entry.investment),
    new Decimal(0),
  );
}

export function activeCount(store: StateStore, sponsor: string): number {
  return teamEntries(store, sponsor).filter(({ entry }) => isActive(entry)).length;
}
