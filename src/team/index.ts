// What other areas may use of this one; its screens register in routes.tsx.
export { InviteFriendsBanner } from './invite/InviteFriendsBanner';
export type { ReferralDiagramNode } from './referral/referralDiagramNode';
export { ReferralTreeDiagram } from './referral/referralTreeDiagramLazy';
export {
  shareSummaryPicture,
  SUMMARY_AREA_ID,
  type ShareWay,
  type SummaryPictureShare,
} from './summary/shareSummaryPicture';
export { type InnerMargin, marginAround } from './summary/summaryPictureOptions';
export { useShareWay } from './summary/useShareWay';
export {
  BankInfo,
  DeliveryInfo,
  DownlineInfo,
  DownlineLoginInfo,
  PaymentSummary,
  SponsorInfo,
} from './downline/sections/lazySections';
export {
  PackageInfo,
  type PackageInfoProps,
  type RegistrationPackage,
} from './downline/sections/PackageInfo';
export {
  getDownlineDetails,
  getDownlineDetailsV2,
  getDownlineSumary,
  postFriendListRewards,
  postRedeemDepositReward,
} from './api/teamApi';
export { postRegisterDownline } from './api/registerDownlineApi';
export {
  GroupMemberPage,
  GroupMemberTestPage,
  MyReferralLinkDialog,
  NewRegisterPage,
  PopUpDialogTwo,
  ReportPage,
  SponsorTreePage,
  TeamRewardsListPage,
} from './teamScreens';
