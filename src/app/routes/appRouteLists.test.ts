import { matchRoutes } from 'react-router';
import { lazyScreenOf } from '../../core/lazy/lazyScreenOf';
import { paths } from '../../core/paths/paths';
import { appRouteLists } from './appRouteLists';

/** Keys that have an address but no screen of their own, for good. */
const withoutScreen: Record<string, Outcome> = {
  // "Values but no route in these lists; a navigation to one of them shows" the not-found page.
  'game.ticket': 'not found',
  'member.kyc_approval_edit': 'not found',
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
const built = keys.filter(([key]) => !(key in withoutScreen));

describe('every path of the app', () => {
  it('the list above names only keys that exist', () => {
    const known = keys.map(([key]) => key);
    expect(Object.keys(withoutScreen).filter((key) => !known.includes(key))).toEqual([]);
  });

  it.each(built)('%s leads to a screen of its own chunk', (_, list) => {
    for (const address of list) expect(outcomeAt(address), address).toMatch(/^screen /);
  });

  it.each(Object.entries(withoutScreen))('%s draws %s', (key, outcome) => {
    const [, list] = keys.find(([name]) => name === key) ?? [key, []];
    for (const address of list) expect(outcomeAt(address), address).toBe(outcome);
  });
});
