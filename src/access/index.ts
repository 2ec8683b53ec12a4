export { MemberGateway } from './MemberGateway';
export { AuthDialog } from './login/AuthDialog';
export { AuthTabs } from './login/AuthTabs';
export { CountryNote } from './register/CountryNote';
export { useCountryFollowsPrefix } from './register/useCountryFollowsPrefix';
export { NewPasswordFields } from './shared/NewPasswordFields';
export { newPasswordRules } from './shared/newPasswordRules';
export { OtpRequestField, type OtpRequestFieldProps } from './otp/OtpRequestField';
export { otpRequestBody } from './otp/otpRequestBody';
export { ProviderSwitch } from './shared/ProviderSwitch';
export { startIcon } from './shared/startIcon';
export { useOtpRequest, type OtpRequestOperation } from './otp/useOtpRequest';
export {
  type LoginResult,
  postForgetPassword,
  postLogin,
  postLogout,
  postResendOtp,
  postResetPassword,
  postSignup,
  postValidateEmail,
} from './api/authApi';
export {
  type OtpProvider,
  type OtpRequest,
  type OtpRequestResult,
  type OtpType,
  postValidateOtp,
  postValidateOtpMember,
} from './api/otpApi';
