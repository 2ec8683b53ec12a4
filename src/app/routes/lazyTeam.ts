import { lazyNamed } from '../../core/lazy/lazyNamed';

// The team area loads on first use.
const team = () => import('../../team');

export const { ReferralRoutes } = lazyNamed(team, 'ReferralRoutes');
export const { RankRoutes } = lazyNamed(team, 'RankRoutes');
