import { paths } from '../src/core/paths/paths';

/** Every page a guest can open before signing in: the guest tree, with a sample referral code. */
export const guestRoutes = [
  ...Object.entries(paths.auth).map(([name, value]) => ({
    key: `auth.${name}`,
    address: typeof value === 'string' ? value : value({ referralCode: 'AB12' }),
  })),
];
