// What other areas may use of this one; its screens register in routes.tsx.
export { RedeemHistoryPage } from './points/RedeemHistoryPage';
export { RewardsPage } from './points/RewardsPage';
export { getRewardList, postClaimReward } from './api/rewardApi';
