// What other areas may use of this one; its screens register in routes.tsx.
export { AccountManagement } from './members/AccountManagement';
export { MemberEditPage } from './members/MemberEditPage';
export { MemberListPage } from './members/MemberListPage';
export { MemberOverview } from './members/MemberOverview';
export { MemberSecurity } from './members/MemberSecurity';
export { WithdrawInfo } from './members/WithdrawInfo';
export { MemberActionsPage } from './actions/MemberActionsPage';
export { MemberKycApprovalPage } from './actions/MemberKycApprovalPage';
export { MemberRegisterDialog } from './actions/MemberRegisterDialog';
export { AccountSettingPage } from './memberSetting/AccountSettingPage';
export { PasswordSetting } from './memberSetting/PasswordSetting';
export { SettingPage } from './memberSetting/SettingPage';
