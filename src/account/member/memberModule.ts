// The member module: every account, team, reward and back-office piece the route table and
// other screens look up by name. Names are kept as the route table spells them.

// Account screens.
export { ChangeLoginPasswordDialog } from '../security/ChangeLoginPasswordDialog';
export { ChangeProfileImageDialog } from '../security/ChangeProfileImageDialog';
export { ChangeSecondaryPasswordDialog } from '../security/ChangeSecondaryPasswordDialog';
export { ChangeUserDetailDialog } from '../security/ChangeUserDetailDialog';
export { ResetSecondaryPasswordPage } from '../pinReset/ResetSecondaryPasswordPage';
export { NotificationPage } from '../notifications/NotificationPage';
export { NotificationDialog } from '../notifications/NotificationDialog';
export { VerifyIdentification } from '../identity/VerifyIdentification';
export { SetAddressDialog } from '../address/SetAddressDialog';
export { WalletAddressDialog } from '../address/WalletAddressDialog';
export { ProfileDropdown } from '../address/ProfileDropdown';
export { TermsAndConditionsPage } from '../terms/TermsAndConditionsPage';
export { ImageDialog } from '../terms/ImageDialog';

// Account API.
export { getNotifications } from '../api/notificationListApi';
export {
  postLoginPassword,
  postSecondaryPassword,
  postUploadProfilePicture,
} from '../api/securityApi';
export { postResetSecondaryPassword } from '../api/pinResetApi';
export { postVerifyIdentification } from '../api/identityApi';
export {
  postDeletePaymentMethod,
  postUpdateBeneficiary,
  postUpdatePaymentMethod,
} from '../api/paymentMethodApi';
export { getKycStatus, postKyc } from '../api/kycApi';
export { postTerminate } from '../api/terminateApi';
export { getProfile } from '../../core/api/memberApi';
export { getUnreadNotification, postMaskAsRead } from '../../core/api/notificationApi';

// Pieces that live elsewhere, offered here under the same names.
export { KycPage } from '../kyc/KycPage';
export { ProfilePage } from '../profile/ProfilePage';
export { PackageInfoDrawer } from '../agent/PackageInfoDrawer';
export { PopUpDrawer } from '../agent/PopUpDrawer';
export { PopUpDialog } from '../../kit/popup/PopUpDialog';
export { NotificationDropdown } from '../../shell/topbar/NotificationDropdown';
export { MemberGateway } from '../../access';
export { NotificationPopUpDialog } from '../../home';
export {
  BankInfo,
  DeliveryInfo,
  DownlineInfo,
  DownlineLoginInfo,
  getDownlineDetails,
  getDownlineDetailsV2,
  getDownlineSumary,
  InviteFriendsBanner,
  PackageInfo,
  PaymentSummary,
  postFriendListRewards,
  postRedeemDepositReward,
  postRegisterDownline,
  SponsorInfo,
  GroupMemberPage,
  GroupMemberTestPage,
  MyReferralLinkDialog,
  NewRegisterPage,
  PopUpDialogTwo,
  ReportPage,
  SponsorTreePage,
  TeamRewardsListPage,
} from '../../team';
export { getRewardList, postClaimReward, RedeemHistoryPage, RewardsPage } from '../../rewards';
export { FAQPage, getFaqList } from '../../content';
export {
  AddPledgingDialog,
  CancelPledgingDialog,
  ConfirmedPledgingDialog,
  OrderHistoryPage,
  PledgingPage,
} from '../../invest';
export {
  AccountManagement,
  AccountSettingPage,
  MemberActionsPage,
  MemberEditPage,
  MemberKycApprovalPage,
  MemberListPage,
  MemberOverview,
  MemberRegisterDialog,
  MemberSecurity,
  PasswordSetting,
  SettingPage,
  WithdrawInfo,
} from '../../backoffice';
