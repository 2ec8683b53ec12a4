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
const trees = ['/auth/', '/wallet/', '/referral/', '/rank/'];

describe('paths', () => {
  it('holds exactly the keys of the route table', () => {
    // Per group, its keys; '.' holds the top-level ones.
    const table: Record<string, string> = {
      '.': [
        'home gateway about_us contact_us faq download download_now event event_details',
        'team_rewards tutorial_image tutorial_video tutorial_quick_coach error403 wheel_of_fortune',
        'payment',
      ].join(' '),
      auth: 'login register register_with_referral forget_password mobile_verification',
      member: [
        'profile group_member group_member_test order_history rewards redeem_history notification',
        'pledging add_new_order change_avatar login_password secondary_password',
        'reset_secondary_password user_detail referral_link wallet_address set_address kyc',
        'kyc_approval kyc_approval_edit verify_identification list edit register actions setting',
        'account_setting new_register sponsor report team_rewards_list term_condition',
      ].join(' '),
      wallet: [
        'deposit transfer swap withdrawal buy_sell staking transaction top_up deposit_p2p_wallet',
        'add_withdrawal_address delete_withdrawal_address verify_delete_withdrawal_address',
        'addLimiter adjustment limiter withdrawalApprovalList',
      ].join(' '),
      game: 'index list history ticket',
      sales: 'package presale_list',
      product: 'list detail add',
      referral: 'list overview',
      admin: 'list add edit user_group',
      announcement: 'list add view_content',
      sponsor: 'change_sponsor_upline trace_node_tree',
      system: 'menu',
    };
    const keys = Object.entries(table).flatMap(([group, names]) =>
      names.split(' ').map((name) => (group === '.' ? name : `${group}.${name}`)),
    );
    expect(entries.map(([key]) => key).sort()).toEqual(keys.sort());
  });

  it('gives distinct absolute paths, none of them the root', () => {
    const values = entries.map(([, value]) => value);
    values.forEach((value) => expect(value).toMatch(/^\/[^/]/));
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    [paths.auth.login, '/auth/login'],
    [paths.auth.register, '/auth/register'],
    [paths.auth.register_with_referral({ referralCode: 'AB 12' }), '/auth/register/AB%2012'],
    [paths.auth.forget_password, '/auth/forget-password'],
    [paths.auth.mobile_verification, '/auth/mobile-verification'],
    [paths.wallet.deposit(), '/wallet/modal/deposit'],
    [paths.wallet.deposit('USDT'), '/wallet/modal/deposit/USDT'],
    [paths.wallet.transfer(), '/wallet/modal/transfer'],
    [paths.wallet.transfer('CASH'), '/wallet/modal/transfer/CASH'],
    [paths.wallet.swap('CASH'), '/wallet/modal/swap/CASH'],
    [paths.wallet.withdrawal, '/wallet/modal/withdrawal'],
    [paths.wallet.buy_sell, '/wallet/modal/buy-sell'],
    [paths.wallet.add_withdrawal_address, '/wallet/modal/add-withdrawal-address'],
    [paths.wallet.delete_withdrawal_address, '/wallet/modal/delete-withdrawal-address'],
    [
      paths.wallet.verify_delete_withdrawal_address,
      '/wallet/modal/verify-delete-withdrawal-address',
    ],
    [paths.wallet.staking, '/wallet/staking'],
    [paths.wallet.transaction, '/wallet/transaction'],
    [paths.referral.list, '/referral/list'],
    [paths.referral.overview, '/referral/overview'],
    [paths.sales.package({ id: 12 }), '/package/12'],
    [paths.sales.package({ path: true }), '/package/:id'],
    [paths.game.list({ path: true }), '/game/list/:id'],
    [paths.payment({ id: 'P-1' }), '/payment/P-1'],
  ])('%s is %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps every free value out of the area trees, which would take it', () => {
    const fixedKeys =
      /^(auth\.|referral\.|wallet\.(deposit|transfer|swap|withdrawal|buy_sell|add_withdrawal_address|delete_withdrawal_address|verify_delete_withdrawal_address|staking|transaction)$)/;
    const free = entries.filter(([key]) => !fixedKeys.test(key));
    expect(free).toHaveLength(90 - 5 - 12);
    free.forEach(([key, value]) =>
      expect(
        trees.some((tree) => value.startsWith(tree)),
        key,
      ).toBe(false),
    );
  });

  it('every gateway address contains a match of the gateway pattern', () => {
    const match = matchPath(paths.gateway, '/gateway/abc.def/zh');
    expect(match?.params).toEqual({ token: 'abc.def', lang: 'zh' });
    expect(/\/gateway\/(.+)\/(.*)/.test('/gateway/abc.def/zh')).toBe(true);
  });
});
