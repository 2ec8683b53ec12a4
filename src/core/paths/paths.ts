/**
 * Holds the app's addresses in one nested object, as plain strings and, where an address ends in a
 * value, as small functions. idPath and withOptionalCode make these functions from a base path,
 * apart from the referral one, which is written out in place. Values pass through
 * encodeURIComponent, so a slash or a blank in one stays inside its own segment. The id builders
 * serve both sides: they give the pattern to declare a route with and the finished address to link
 * to. classifyLink reads the first segment of gateway from here to recognise links it must refuse,
 * so a change to that path changes what it refuses.
 */
type Id = string | number;

/** A path with an `id` segment: the pattern with {path: true}, else the path of that id. */
export interface IdPath {
  /**
   * Two call forms, so a caller names either the pattern or an id; a call without arguments does
   * not compile.
   */
  (args: { path: true }): string;
  (args: { id: Id }): string;
}

/**
 * Tells the two calls apart by whether the key 'id' is there, not by its value, so an id of 0 is
 * still an id and gives a path ending in '/0'. With the base '/package', { id: 12 } gives
 * '/package/12' and { path: true } gives '/package/:id'.
 */
function idPath(base: string): IdPath {
  return ((args: { path: true } | { id: Id }) =>
    'id' in args ? `${base}/${encodeURIComponent(String(args.id))}` : `${base}/:id`) as IdPath;
}

/**
 * Tests the code for truth, so undefined and an empty code both give the base without a slash at
 * the end. With the base '/wallet/modal/deposit', 'USDT' gives '/wallet/modal/deposit/USDT'.
 */
function withOptionalCode(base: string) {
  return (code?: string) => (code ? `${base}/${encodeURIComponent(code)}` : base);
}

const AUTH = '/auth';
/**
 * Paths built on this lie under '/wallet/' and so belong to the area tree mounted there.
 */
const WALLET_MODAL = '/wallet/modal';

/**
 * Every route path of the app. Values under "/auth/", "/wallet/" and "/referral/" are fixed by
 * the area trees mounted there; every other value stays out of those trees and of "/rank/".
 */
export const paths = {
  home: '/home',
  gateway: '/gateway/:token/:lang',
  about_us: '/about-us',
  contact_us: '/contact-us',
  faq: '/faq',
  download: '/download',
  download_now: '/download-now',
  event: '/event',
  event_details: '/event/details',
  team_rewards: '/team-rewards',
  tutorial_image: '/tutorial/image',
  tutorial_video: '/tutorial/video',
  tutorial_quick_coach: '/tutorial/quick-coach',
  beginner_guide: '/beginner-guide',
  maintenance: '/maintenance',
  error403: '/403',
  wheel_of_fortune: '/wheel-of-fortune',
  payment: idPath('/payment'),

  auth: {
    login: `${AUTH}/login`,
    register: `${AUTH}/register`,
    // The code is required and there is no fallback to the plain register path, unlike with
    // withOptionalCode. 'AB 12' gives '/auth/register/AB%2012'.
    register_with_referral: ({ referralCode }: { referralCode: string }) =>
      `${AUTH}/register/${encodeURIComponent(referralCode)}`,
    forget_password: `${AUTH}/forget-password`,
    mobile_verification: `${AUTH}/mobile-verification`,
  },

  member: {
    profile: '/member/profile',
    group_member: '/member/group-member',
    group_member_test: '/member/group-member-test',
    order_history: '/member/order-history',
    rewards: '/member/rewards',
    redeem_history: '/member/redeem-history',
    notification: '/member/notification',
    pledging: '/member/pledging',
    add_new_order: '/member/add-new-order',
    change_avatar: '/member/change-avatar',
    login_password: '/member/login-password',
    secondary_password: '/member/secondary-password',
    reset_secondary_password: '/member/reset-secondary-password',
    user_detail: '/member/user-detail',
    referral_link: '/member/referral-link',
    wallet_address: '/member/wallet-address',
    set_address: '/member/set-address',
    kyc: '/member/kyc',
    kyc_approval: '/member/kyc-approval',
    kyc_approval_edit: '/member/kyc-approval/edit',
    verify_identification: '/member/verify-identification',
    list: '/member/list',
    edit: '/member/edit',
    register: '/member/register',
    actions: '/member/actions',
    setting: '/member/setting',
    account_setting: '/member/account-setting',
    new_register: '/member/new-register',
    sponsor: '/member/sponsor',
    report: '/member/report',
    team_rewards_list: '/member/team-rewards-list',
    term_condition: '/member/term-condition',
  },

  wallet: {
    deposit: withOptionalCode(`${WALLET_MODAL}/deposit`),
    transfer: withOptionalCode(`${WALLET_MODAL}/transfer`),
    swap: withOptionalCode(`${WALLET_MODAL}/swap`),
    withdrawal: `${WALLET_MODAL}/withdrawal`,
    buy_sell: `${WALLET_MODAL}/buy-sell`,
    add_withdrawal_address: `${WALLET_MODAL}/add-withdrawal-address`,
    delete_withdrawal_address: `${WALLET_MODAL}/delete-withdrawal-address`,
    verify_delete_withdrawal_address: `${WALLET_MODAL}/verify-delete-withdrawal-address`,
    staking: '/wallet/staking',
    transaction: '/wallet/transaction',
    // Outside "/wallet/": that tree takes every path whose first segment is "wallet".
    top_up: '/top-up',
    deposit_p2p_wallet: '/p2p-wallet-deposit',
    addLimiter: '/wallet-limiter/add',
    adjustment: '/wallet-adjustment',
    limiter: '/wallet-limiter',
    withdrawalApprovalList: '/wallet-withdrawal-approval',
  },

  game: {
    index: '/game',
    list: idPath('/game/list'),
    history: '/game/history',
    ticket: '/game/ticket',
  },

  sales: {
    package: idPath('/package'),
    presale_list: '/presale-list',
  },

  product: {
    list: '/product/list',
    detail: '/product/detail',
    add: '/product/add',
  },

  referral: {
    list: '/referral/list',
    overview: '/referral/overview',
  },

  admin: {
    list: '/admin/list',
    add: '/admin/add',
    edit: '/admin/edit',
    user_group: '/admin/user-group',
  },

  announcement: {
    list: '/announcement/list',
    add: '/announcement/add',
    view_content: '/announcement/view-content',
  },

  sponsor: {
    change_sponsor_upline: '/sponsor/change-upline',
    trace_node_tree: '/sponsor/trace-node-tree',
  },

  system: {
    menu: '/system/menu',
  },
} as const;
