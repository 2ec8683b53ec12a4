import { lazyNamed } from '../../core/lazy/lazyNamed';

/** The wallet selector, loaded the first time a bar draws it. */
export const { WalletDropdown } = lazyNamed(() => import('./WalletDropdown'), 'WalletDropdown');
