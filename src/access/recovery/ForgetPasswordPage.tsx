/*
 * Runs the forgotten-password screen, where one form serves both asking for the code and setting
 * the new password. `OtpRequestField` sends a request built from the form's current values without
 * submitting or validating the form, while the submit button validates everything and posts the
 * body from `forgetPasswordBody`. The watched `provider` value decides which address field is
 * drawn, and both body builders read the same value to decide which address is sent. Success leads
 * to the login screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Stack from '@mui/material/Stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { tKey } from '../../core/i18n/tKey';
import { paths } from '../../core/paths/paths';
import { useApiMutation } from '../../core/query/useApiMutation';
import { formFor } from '../../kit/form/formFor';
import { IconMobile } from '../../kit/icons/IconMobile';
import { postForgetPassword } from '../api/authApi';
import { postValidateOtp } from '../api/otpApi';
import { OtpRequestField } from '../otp/OtpRequestField';
import { otpRequestBody } from '../otp/otpRequestBody';
import { useOtpRequest } from '../otp/useOtpRequest';
import { AuthBarLink } from '../shared/AuthBarLink';
import { GuestHeading } from '../shared/GuestHeading';
import { AuthCard } from '../shared/AuthCard';
import { GuestPage } from '../shared/GuestPage';
import { NewPasswordFields } from '../shared/NewPasswordFields';
import { ProviderSwitch } from '../shared/ProviderSwitch';
import { startIcon } from '../shared/startIcon';
import { SubmitRow } from '../shared/SubmitRow';
import { forgetPasswordBody } from './forgetPasswordBody';
import { forgetPasswordSchema, type ForgetPasswordValues } from './forgetPasswordSchema';

/**
 * Binds the form components to this form's value type; created once at module level, so the
 * component identity stays the same between renders and the fields are not remounted.
 */
const RecoveryForm = formFor<ForgetPasswordValues>();

/** Sets a new login password with a code sent to the member's e-mail address. */
export function ForgetPasswordPage() {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const navigate = useAppNavigate();
  // The password label is part of the rules' messages, so the schema is rebuilt when the
  // translation function changes.
  const schema = useMemo(() => forgetPasswordSchema(t('password')), [t]);
  // With `onChange` a broken rule shows while the user types, before any submit. The `EMAIL`
  // default means the e-mail field is the one drawn first.
  const methods = useForm<ForgetPasswordValues>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: {
      provider: 'EMAIL',
      email: '',
      mobile_no: '',
      mobile_prefix: '',
      verification_code: '',
      password: '',
      password_confirmation: '',
    },
  });
  const { getValues, setFocus, control } = methods;
  // Subscribes the page to this one value, so switching the provider redraws the address field;
  // `getValues` alone would not cause a render.
  const provider = useWatch({ control, name: 'provider' });

  useEffect(() => {
    // Relies on the `EMAIL` default, by which the e-mail field is already mounted when this effect
    // runs.
    setFocus('email');
  }, [setFocus]);

  // Reads the values when it is called, not when it is created, so the request carries the address
  // as it stands at the press. The memo keeps the operation made from it stable.
  const codeRequest = useCallback(
    () => otpRequestBody('FORGOT_PASSWORD', getValues()),
    [getValues],
  );
  const requestOtp = useOtpRequest(postValidateOtp, codeRequest);
  const { mutate } = useApiMutation(postForgetPassword);

  // Only the chosen address goes out: with provider `MOBILE` an e-mail typed earlier is dropped
  // from the body, and otherwise the mobile number and prefix are.
  const submit = (values: ForgetPasswordValues) =>
    mutate(forgetPasswordBody(values), {
      // Leaving happens only on success; after a failure the page stays with the typed values, so
      // the user can correct them and submit again.
      onSuccess: (answer) => {
        navigate(paths.auth.login);
        snackbar.open({ message: answer.msg });
      },
    });

  return (
    <GuestPage>
      <AuthCard
        bar={<AuthBarLink label={tKey('back_to_login')} to={paths.auth.login} direction="back" />}
      >
        <GuestHeading
          title={t('forgot_password')}
          subtitle={t('please_enter_your_username_and_email')}
        />
        <RecoveryForm methods={methods} onSubmit={submit}>
          <ProviderSwitch />
          <Stack spacing={2}>
            {provider === 'MOBILE' ? (
              <RecoveryForm.MobileTextField
                name="mobile_no"
                fullWidth
                msgLabel={t('mobile_no')}
                placeholder={t('mobile_no')}
                AppPrefixAutoCompleteProps={{
                  name: 'mobile_prefix',
                  slotProps: startIcon(<IconMobile />),
                }}
              />
            ) : (
              <RecoveryForm.TextField
                name="email"
                type="email"
                fullWidth
                msgLabel={t('email')}
                placeholder={t('please_enter_email')}
                autoComplete="email"
              />
            )}
            <OtpRequestField onRequest={requestOtp} />
            <NewPasswordFields />
          </Stack>
          <SubmitRow>{t('submit')}</SubmitRow>
        </RecoveryForm>
      </AuthCard>
    </GuestPage>
  );
}
