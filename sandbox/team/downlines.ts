import Decimal from 'decimal.js';
import type { DownlineNode, DownlineSummary } from '../../src/team/api/downlineTreeApi';
import type { ReferralDetail } from '../../src/team/api/referralDetailsApi';
import { clone, slice, type StateStore } from '../core/slice';
import downlineSeed from '../fixtures/downlines.json';

export type Downline = (typeof downlineSeed.members)[number] & { id: number };

/** Every member placed under a sponsor; a registration of a downline may add one here. */
export const downlines = slice('downlines', () =>
  clone(downlineSeed.members).map((entry, index): Downline => ({
    ...entry,
    id: downlineSeed.first_id + index,
  })),
);

export function directDownlines(store: StateStore, sponsor: string): Downline[] {
  const key = sponsor.toLowerCase();
  return downlines(store).filter((entry) => entry.sponsor.toLowerCase() === key);
}

/** The sponsor's whole downline, level by level, each with its level under the sponsor. */
function downlineLevels(store: StateStore, sponsor: string): { entry: Downline; level: number }[] {
  const found: { entry: Downline; level: number }[] = [];
  let level = 1;
  let wave = directDownlines(store, sponsor);
  while (wave.length > 0) {
    found.push(...wave.map((entry) => ({ entry, level })));
    wave = wave.flatMap((entry) => directDownlines(store, entry.username));
    level += 1;
  }
  return found;
}

/** Whether `username` is the sponsor or anywhere below it; searches stop at the member's own network. */
export function isInNetwork(store: StateStore, sponsor: string, username: string): boolean {
  const key = username.toLowerCase();
  if (key === sponsor.toLowerCase()) return true;
  return downlineLevels(store, sponsor).some(({ entry }) => entry.username.toLowerCase() === key);
}

export function findDownline(store: StateStore, username: string): Downline | undefined {
  const key = username.toLowerCase();
  return downlines(store).find((entry) => entry.username.toLowerCase() === key);
}

function money(value: Decimal.Value): string {
  const [whole = '0', cents = '00'] = new Decimal(value).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

/** A tree node: the member's figures as the server's translated label and value pairs. */
export function downlineNode(store: StateStore, username: string): DownlineNode {
  const entry = findDownline(store, username);
  return {
    downline_username: username,
    username,
    children_status: directDownlines(store, username).length > 0,
    extra_list: entry
      ? [
          { translated_label: 'Rank', translated_value: entry.rank },
          { translated_label: 'Investment', translated_value: money(entry.investment) },
          { translated_label: 'Joined', translated_value: entry.joined_at },
        ]
      : [],
  };
}

export function downlineSummary(store: StateStore, sponsor: string): DownlineSummary {
  const all = downlineLevels(store, sponsor).map(({ entry }) => entry);
  const sum = (pick: (entry: Downline) => string) =>
    all.reduce((total, entry) => total.plus(pick(entry)), new Decimal(0)).toFixed(2);
  return {
    total_investment: sum((entry) => entry.investment),
    total_roi: sum((entry) => entry.roi),
    direct_downline: directDownlines(store, sponsor).length,
    total_downline: all.length,
  };
}

/** The sponsor's whole downline as rows, newest first. */
export function referralDetails(store: StateStore, sponsor: string): ReferralDetail[] {
  return downlineLevels(store, sponsor)
    .map(({ entry, level }) => ({
      id: entry.id,
      username: entry.username,
      sponsor: entry.sponsor,
      level,
      joined_at: entry.joined_at,
      total_investment: new Decimal(entry.investment).toFixed(2),
    }))
    .sort((a, b) => b.joined_at.localeCompare(a.joined_at));
}
