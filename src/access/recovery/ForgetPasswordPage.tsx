import { yupResolver } from '@hookform/resolvers/yup';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { tKey } from '../../core/i18n/tKey';
import { paths } from '../../core/paths/paths';
import { useApiMutation } from '../../core/query/useApiMutation';
import { Form } from '../../kit/form/Form';
import { IconMobile } from '../../kit/icons';
import { postForgetPassword } from '../api/postForgetPassword';
import { postValidateOtp } from '../api/postValidateOtp';
import { OtpRequestField } from '../otp/OtpRequestField';
import { otpRequestBody } from '../otp/otpRequestBody';
import { useOtpRequest } from '../otp/useOtpRequest';
import { AuthBarLink } from '../shared/AuthBarLink';
import { AuthCard } from '../shared/AuthCard';
import { GuestPage } from '../shared/GuestPage';
import { NewPasswordFields } from '../shared/NewPasswordFields';
import { ProviderSwitch } from '../shared/ProviderSwitch';
import { startIcon } from '../shared/startIcon';
import { SubmitRow } from '../shared/SubmitRow';
import { forgetPasswordBody } from './forgetPasswordBody';
import { forgetPasswordSchema, type ForgetPasswordValues } from './forgetPasswordSchema';

/** Sets a new login password with a code sent to the member's e-mail address. */
export function ForgetPasswordPage() {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const navigate = useAppNavigate();
  const schema = useMemo(() => forgetPasswordSchema(t('password')), [t]);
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
  const provider = useWatch({ control, name: 'provider' });

  useEffect(() => {
    setFocus('email');
  }, [setFocus]);

  const codeRequest = useCallback(
    () => otpRequestBody('FORGOT_PASSWORD', getValues()),
    [getValues],
  );
  const requestOtp = useOtpRequest(postValidateOtp, codeRequest);
  const { mutate } = useApiMutation(postForgetPassword);

  const submit = (values: ForgetPasswordValues) =>
    mutate(forgetPasswordBody(values), {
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
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
          {t('forgot_password')}
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ mb: 3 }}>
          {t('please_enter_your_username_and_email')}
        </Typography>
        <Form methods={methods} onSubmit={submit}>
          <ProviderSwitch />
          <Stack spacing={2}>
            {provider === 'MOBILE' ? (
              <Form.MobileTextField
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
              <Form.TextField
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
        </Form>
      </AuthCard>
    </GuestPage>
  );
}
