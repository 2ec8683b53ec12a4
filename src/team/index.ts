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
export { BankInfo } from './downline/sections/BankInfo';
export { DeliveryInfo } from './downline/sections/DeliveryInfo';
export { DownlineInfo } from './downline/sections/DownlineInfo';
export { DownlineLoginInfo } from './downline/sections/DownlineLoginInfo';
export {
  PackageInfo,
  type PackageInfoProps,
  type RegistrationPackage,
} from './downline/sections/PackageInfo';
export { PaymentSummary } from './downline/sections/PaymentSummary';
export { SponsorInfo } from './downline/sections/SponsorInfo';
