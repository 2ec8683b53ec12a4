import { matchRoutes } from 'react-router';
import { lazyScreenOf } from '../../core/lazy/lazyScreenOf';
import { paths } from '../../core/paths/paths';
import { appRouteLists } from './appRouteLists';

/** Keys whose screens are not built yet; each area's work takes its keys off as it builds them. */
const notBuiltYet = [
  'home about_us contact_us faq download download_now event event_details team_rewards',
  'tutorial_image tutorial_video tutorial_quick_coach wheel_of_fortune payment',
  'member.profile member.order_history',
  'member.rewards member.redeem_history member.notification',
  'member.change_avatar member.login_password member.secondary_password',
  'member.reset_secondary_password member.user_detail member.wallet_address',
  'member.set_address member.kyc member.kyc_approval member.verify_identification member.list',
  'member.edit member.actions member.setting member.account_setting',
  'member.sponsor member.term_condition',
  'wallet.addLimiter wallet.adjustment wallet.limiter',
  'wallet.withdrawalApprovalList game.list game.history',
  'product.add admin.list admin.add admin.edit',
  'admin.user_group announcement.list announcement.add announcement.view_content',
  'sponsor.change_sponsor_upline sponsor.trace_node_tree system.menu',
]
  .join(' ')
  .split(' ');

/** Keys that have an address but no screen of their own, for good. */
const withoutScreen: Record<string, Outcome> = {
  // "Values but no route in these lists; a navigation to one of them shows" the not-found page.
  'game.index': 'not found',
  'game.ticket': 'not found',
  'member.register': 'not found',
  'member.kyc_approval_edit': 'not found',
  // Falls under "/referral/", "where no route takes it: the main layout shows an empty content area".
  'referral.overview': 'empty',
};

type Outcome = 'not found' | 'empty' | 'drawn without a chunk of its own' | `screen ${string}`;

type Tree = { [key: string]: string | ((...args: never[]) => string) | Tree };

/** Every key with the addresses it leads to (a builder: with and without its argument). */
function addresses(tree: Tree, prefix = ''): [string, string[]][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string[]][] => {
    const name = prefix + key;
    if (typeof value === 'string') return [[name, [value]]];
    if (typeof value === 'object') return addresses(value, `${name}.`);
    const build = value as (arg?: unknown) => string;
    if (name.startsWith('wallet.')) return [[name, [build(), build('USDT')]]];
    if (name === 'auth.register_with_referral') return [[name, [build({ referralCode: 'AB12' })]]];
    return [[name, [build({ id: 7 })]]];
  });
}

/** What the app draws at an address: the modal layer's route when one takes it, else the page's. */
function outcomeAt(address: string): Outcome {
  const matches =
    matchRoutes(appRouteLists.modal, address) ?? matchRoutes(appRouteLists.page, address);
  const element = matches?.at(-1)?.route.element;
  if (element === null) return 'empty';
  const screen = lazyScreenOf(element);
  if (!screen) return 'drawn without a chunk of its own';
  return screen.displayName === 'ErrorPage' ? 'not found' : `screen ${screen.displayName}`;
}

const keys = addresses(paths as unknown as Tree);
const built = keys.filter(([key]) => !notBuiltYet.includes(key) && !(key in withoutScreen));

describe('every path of the app', () => {
  it('the lists below name only keys that exist, each once', () => {
    const listed = [...notBuiltYet, ...Object.keys(withoutScreen)];
    const known = keys.map(([key]) => key);
    expect(listed.filter((key) => !known.includes(key))).toEqual([]);
    expect(new Set(listed).size).toBe(listed.length);
  });

  it.each(built)('%s leads to a screen of its own chunk', (_, list) => {
    for (const address of list) expect(outcomeAt(address), address).toMatch(/^screen /);
  });

  it.each(notBuiltYet)('%s has no screen yet: take it off the list once it has', (key) => {
    const [, list] = keys.find(([name]) => name === key) ?? [key, []];
    for (const address of list) expect(outcomeAt(address), address).not.toMatch(/^screen /);
  });

  it.each(Object.entries(withoutScreen))('%s draws %s', (key, outcome) => {
    const [, list] = keys.find(([name]) => name === key) ?? [key, []];
    for (const address of list) expect(outcomeAt(address), address).toBe(outcome);
  });
});
