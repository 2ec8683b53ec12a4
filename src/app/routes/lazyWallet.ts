import { lazyNamed } from '../../core/lazy/lazyNamed';

// The wallet area loads on first use.
const wallet = () => import('../../wallet');

export const { WalletRoutes } = lazyNamed(wallet, 'WalletRoutes');
export const { WalletModalRoutes } = lazyNamed(wallet, 'WalletModalRoutes');
