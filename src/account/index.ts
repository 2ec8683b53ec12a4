// What other areas may use of this one; its screens register in routes.tsx.
export { PackageInfoDrawer } from './agent/PackageInfoDrawer';
export { PopUpDrawer, type PopUpDrawerProps, type RewardType } from './agent/PopUpDrawer';
export { CommunityBonusTable } from './agent/CommunityBonusTable';
