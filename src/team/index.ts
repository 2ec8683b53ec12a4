export { RankRoutes } from './RankRoutes';
export { ReferralRoutes } from './ReferralRoutes';
