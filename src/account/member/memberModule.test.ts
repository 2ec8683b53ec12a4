/*
 * Guards the export list of memberModule by reading the module's namespace at run time. It checks
 * the set of names, that a component carries the name it is exported under, and that an API
 * function's endpoint key equals its export name. A function counts as an API function when it has
 * an endpoint property; the last two tests divide the exports by that.
 */
import * as memberModule from './memberModule';

// The route table and other screens look these up by their names, spelling included.
const offered = [
  'ChangeLoginPasswordDialog ChangeProfileImageDialog ChangeSecondaryPasswordDialog',
  'ChangeUserDetailDialog ResetSecondaryPasswordPage NotificationPage VerifyIdentification',
  'SetAddressDialog WalletAddressDialog TermsAndConditionsPage',
  'AddPledgingDialog PledgingPage OrderHistoryPage',
  'MemberListPage MemberEditPage MemberActionsPage MemberKycApprovalPage SettingPage',
  'AccountSettingPage NotificationDialog ImageDialog ProfileDropdown',
  'BankInfo DeliveryInfo DownlineInfo DownlineLoginInfo PackageInfo PaymentSummary SponsorInfo',
  'MemberOverview MemberSecurity WithdrawInfo PasswordSetting CancelPledgingDialog',
  'AccountManagement ConfirmedPledgingDialog InviteFriendsBanner KycPage MemberGateway',
  'MemberRegisterDialog NotificationDropdown NotificationPopUpDialog PackageInfoDrawer',
  'PopUpDialog PopUpDrawer ProfilePage',
  'getNotifications postLoginPassword postSecondaryPassword postUploadProfilePicture',
  'postResetSecondaryPassword postVerifyIdentification postUpdateBeneficiary',
  'postUpdatePaymentMethod postDeletePaymentMethod getProfile getUnreadNotification',
  'getKycStatus postKyc postTerminate postMaskAsRead',
  'RewardsPage RedeemHistoryPage FAQPage',
  'GroupMemberPage GroupMemberTestPage TeamRewardsListPage MyReferralLinkDialog NewRegisterPage',
  'ReportPage SponsorTreePage PopUpDialogTwo',
  'getDownlineDetails getDownlineDetailsV2 getDownlineSumary postFriendListRewards',
  'postRedeemDepositReward getRewardList postClaimReward postRegisterDownline getFaqList',
]
  .join(' ')
  .split(' ');

describe('the member module', () => {
  it('offers every name the route table and screens look up, and nothing else', () => {
    // Both sides are sorted, so order is free, but a name listed twice in offered fails because
    // module keys are unique.
    expect(Object.keys(memberModule).sort()).toEqual([...offered].sort());
  });

  it('offers each screen and piece under its own name, not another one', () => {
    const misnamed = Object.entries(memberModule as Record<string, unknown>).flatMap(
      ([name, value]) => {
        // Exports that are not functions pass unchecked, such as a component wrapped in memo,
        // which is an object.
        if (typeof value !== 'function' || 'endpoint' in value) return [];
        // A displayName wins over the function's name. A function PopUpDialog exported as
        // ImageDialog would be reported as "ImageDialog is PopUpDialog".
        const own = (value as { displayName?: string }).displayName ?? value.name;
        return own === name ? [] : [`${name} is ${own}`];
      },
    );
    expect(misnamed).toEqual([]);
  });

  it('keys each API function by its own name', () => {
    const apis = Object.entries(memberModule as Record<string, unknown>).flatMap(([name, value]) =>
      typeof value === 'function' && 'endpoint' in value
        ? [[name, (value as { endpoint: { key: string } }).endpoint.key] as const]
        : [],
    );
    // Without this floor the loop below would pass on an empty list, having checked nothing.
    expect(apis.length).toBeGreaterThan(10);
    for (const [name, key] of apis) expect(key).toBe(name);
  });
});
