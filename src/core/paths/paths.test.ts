/*
 * Checks the paths object as a whole: flatten turns the nested object into pairs of dotted name
 * and path, and the tests look through them for duplicates, for values that are not absolute and
 * for values in the wrong area tree. Some builders are also called with real values, and the
 * gateway pattern is matched by the router's own matchPath. A builder that takes other arguments
 * than the present ones needs a case of its own in flatten.
 */
import { matchPath } from 'react-router';
import { paths } from './paths';

type Tree = { [key: string]: string | ((...args: never[]) => string) | Tree };

/** Every key with the value a route is declared at (builders give their pattern). */
function flatten(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] => {
    const name = prefix + key;
    if (typeof value === 'string') return [[name, value]];
    if (typeof value === 'function') {
      const build = value as (arg?: unknown) => string;
      // The wallet builders give their bare path without a code, the id builders their ':id'
      // pattern. The referral builder has no pattern form, so ':code' goes in as a value and comes
      // out encoded, as '/auth/register/%3Acode'.
      const pattern =
        name === 'auth.register_with_referral'
          ? build({ referralCode: ':code' })
          : name.startsWith('wallet.')
            ? build()
            : build({ path: true });
      return [[name, pattern]];
    }
    return flatten(value, `${name}.`);
  });
}

const entries = flatten(paths as unknown as Tree);
/**
 * The closing slash matters: '/wallet-limiter' does not start with '/wallet/', so it counts as
 * outside that tree.
 */
const trees = ['/auth/', '/wallet/', '/referral/', '/rank/'];

describe('paths', () => {
  it('gives distinct absolute paths, none of them the root', () => {
    const values = entries.map(([, value]) => value);
    values.forEach((value) => expect(value).toMatch(/^\/[^/]/));
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    [paths.auth.register_with_referral({ referralCode: 'AB 12' }), '/auth/register/AB%2012'],
    [paths.wallet.deposit(), '/wallet/modal/deposit'],
    [paths.wallet.deposit('USDT'), '/wallet/modal/deposit/USDT'],
    [paths.wallet.transfer(), '/wallet/modal/transfer'],
    [paths.wallet.transfer('CASH'), '/wallet/modal/transfer/CASH'],
    [paths.wallet.swap('CASH'), '/wallet/modal/swap/CASH'],
    [paths.sales.package({ id: 12 }), '/package/12'],
    [paths.sales.package({ path: true }), '/package/:id'],
    [paths.game.list({ path: true }), '/game/list/:id'],
    [paths.payment({ id: 'P-1' }), '/payment/P-1'],
  ])('a builder gives %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps every free value out of the area trees, which would take it', () => {
    // Wallet keys are listed whole, up to the end of the name, so wallet.withdrawalApprovalList is
    // not taken for wallet.withdrawal.
    const fixedKeys =
      /^(auth\.|referral\.|wallet\.(deposit|transfer|swap|withdrawal|buy_sell|add_withdrawal_address|delete_withdrawal_address|verify_delete_withdrawal_address|staking|transaction)$)/;
    const inTree = ([, value]: [string, string]) => trees.some((tree) => value.startsWith(tree));
    // The keys left out are exactly the ones an area tree takes.
    expect(
      entries.filter(([key]) => fixedKeys.test(key)).filter((entry) => !inTree(entry)),
    ).toEqual([]);
    // The other direction: wallet.top_up, for one, would fail here if its path moved under
    // '/wallet/'.
    expect(entries.filter(([key]) => !fixedKeys.test(key)).filter(inTree)).toEqual([]);
  });

  it('names the gateway address by its token, then its language', () => {
    const match = matchPath(paths.gateway, '/gateway/abc.def/zh');
    expect(match?.params).toEqual({ token: 'abc.def', lang: 'zh' });
  });
});
