/*
 * Keeps the reward offers and the members' points, and turns them into a catalogue or a
 * redemption. Both entry points read the same slices, so a redemption lowers the balance that the
 * next catalogue compares with its prices. It also adds a row to the member's redeem history,
 * which the report endpoint serves.
 */
import { addHours, format } from 'date-fns';
import type { RewardCatalogue, RewardItem } from '../../src/rewards/api/rewardApi';
import { slice, type StateStore } from '../core/slice';
import rewardsSeed from '../fixtures/rewards.json';
import { reportRows } from '../report/reportRows';

interface SeedItem {
  code: string;
  image_path: string;
  name: string;
  price: number;
  requirement_setting: string[];
  expires_in_hours: number | null;
  remark: string;
}

interface Offer extends Omit<SeedItem, 'expires_in_hours'> {
  /** ms; undefined for an offer without end. */
  endsAt: number | undefined;
}

const SERVER_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';
const { currency_code: UNIT } = rewardsSeed;
const grouped = new Intl.NumberFormat('en-US');

/** The catalogue, its ends counted from the moment the sandbox (re)starts. */
const offers = slice('rewardOffers', (): Offer[] => {
  const now = new Date();
  return (rewardsSeed.items as SeedItem[]).map(({ expires_in_hours, ...item }) => ({
    ...item,
    requirement_setting: [...item.requirement_setting],
    endsAt: expires_in_hours === null ? undefined : addHours(now, expires_in_hours).getTime(),
  }));
});

/** username -> reward points. */
const pointBalances = slice('rewardPoints', () => new Map<string, number>());

const seededBalances = rewardsSeed.balances as Record<string, number>;

/**
 * Stores the starting balance on first use: the seeded figure, or the common one for a member the
 * seed does not name. A balance spent down to 0 stays 0, because the test is for the entry and not
 * its value.
 */
function balanceOf(store: StateStore, username: string): number {
  const balances = pointBalances(store);
  if (!balances.has(username)) {
    balances.set(username, seededBalances[username] ?? rewardsSeed.other_members_balance);
  }
  return balances.get(username)!;
}

/**
 * The end itself is already closed: an offer with endsAt equal to now is not open.
 */
const isOpen = (offer: Offer, now: number) => offer.endsAt === undefined || offer.endsAt > now;

/** What the member sees: open offers only, each redeemable while the points cover it. */
export function rewardCatalogue(store: StateStore, username: string): RewardCatalogue {
  const balance = balanceOf(store, username);
  const now = Date.now();
  // The comparison needs the numeric price; the item carries it as grouped text, such as 1,250 for
  // 1250.
  const list = offers(store)
    .filter((offer) => isOpen(offer, now))
    .map(({ endsAt, price, ...offer }): RewardItem => ({
      ...offer,
      price: grouped.format(price),
      currency_code: UNIT,
      formated_expired_at: endsAt === undefined ? '' : format(endsAt, SERVER_TIME_FORMAT),
      is_redeemable: balance >= price ? 1 : 0,
    }));
  return { balance: grouped.format(balance), list };
}

/** Spends the points on an item and records it; answers the refusal's text, or undefined. */
export function redeemReward(
  store: StateStore,
  username: string,
  code: unknown,
): string | undefined {
  const offer = offers(store).find((item) => item.code === code);
  // The end is tested again here, since an offer may close after the member loaded the catalogue.
  if (!offer || !isOpen(offer, Date.now())) return 'The selected reward is invalid.';
  const balance = balanceOf(store, username);
  if (balance < offer.price) return 'Insufficient reward points.';
  pointBalances(store).set(username, balance - offer.price);
  const history = reportRows(store, username, 'REDEEM_HISTORY');
  // One above the highest id in the list; ids that are not numbers count as 0, and an empty
  // history starts at 1.
  const lastId = Math.max(0, ...history.map((row) => Number(row.id) || 0));
  // reportRows returns the stored array itself, so adding to its front is the write and keeps the
  // newest row first.
  history.unshift({
    id: lastId + 1,
    name: offer.name,
    price: grouped.format(offer.price),
    currency_code: UNIT,
    status: 'Processing',
    date: format(new Date(), SERVER_TIME_FORMAT),
  });
  return undefined;
}
