/*
 * Shows the registration form and sends it: the values live in one react-hook-form instance, are
 * checked by registerSchema and go to postSignup, after which the member is taken to the login.
 * The e-mail code is asked for separately, before the submit, from the same form values. The
 * country list feeds the form twice, giving the default calling code and, through
 * useCountryFollowsPrefix, the country_id that belongs to the chosen code. As country_id has no
 * input, its error is read from the form state and shown by CountryNote beside the state of the
 * list.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Stack from '@mui/material/Stack';
import { useCallback, useMemo } from 'react';
import { useForm, useFormState } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { getCountryList } from '../../core/api/referenceDataApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { tKey } from '../../core/i18n/tKey';
import { paths } from '../../core/paths/paths';
import { useApiMutation } from '../../core/query/useApiMutation';
import { cachePolicy } from '../../core/query/queryCacheOptions';
import { useApiQuery } from '../../core/query/useApiQuery';
import { formFor } from '../../kit/form/formFor';
import { IconEmail } from '../../kit/icons/IconEmail';
import { IconMobile } from '../../kit/icons/IconMobile';
import { IconReferralCode } from '../../kit/icons/IconReferralCode';
import { postSignup, type SignupRequest } from '../api/authApi';
import { postValidateOtp } from '../api/otpApi';
import { OtpRequestField } from '../otp/OtpRequestField';
import { otpRequestBody } from '../otp/otpRequestBody';
import { useOtpRequest } from '../otp/useOtpRequest';
import { AuthBarLink } from '../shared/AuthBarLink';
import { GuestHeading } from '../shared/GuestHeading';
import { AuthCard } from '../shared/AuthCard';
import { GuestPage } from '../shared/GuestPage';
import { identifierInput } from '../shared/identifierInput';
import { NewPasswordFields } from '../shared/NewPasswordFields';
import { ProviderSwitch } from '../shared/ProviderSwitch';
import { startIcon } from '../shared/startIcon';
import { SubmitRow } from '../shared/SubmitRow';
import { CountryNote } from './CountryNote';
import { PolicyLink } from './PolicyLink';
import { registerSchema, type RegisterValues } from './registerSchema';
import { useCountryFollowsPrefix } from './useCountryFollowsPrefix';

/**
 * Made once outside the component: a form component created during a render would be a new type
 * each time, and React would remount its fields.
 */
const RegisterForm = formFor<RegisterValues>();

/** Opens an account: e-mail code, password, referral code and mobile number. */
export function RegisterPage() {
  const { t } = useTranslation();
  // The route without a code gives '', so the member has to type one; sponsor_code is required by
  // the schema.
  const { referralCode = '' } = useParams();
  const snackbar = useSnackbar();
  const navigate = useAppNavigate();
  // The data is undefined until the list has come, and the form has to work in that state as well.
  const countryList = useApiQuery(getCountryList, undefined, cachePolicy.oncePerRun);
  const countries = countryList.data;
  // The translated label is part of the confirmation's message, so the schema is rebuilt when t
  // changes, as on a change of language.
  const schema = useMemo(() => registerSchema(t('password')), [t]);
  // Default values are taken on the first render only. A list already cached by then gives the
  // calling code here; one that comes later is handled by the hook below. country_id starts empty
  // in both cases and is filled by that hook.
  const methods = useForm<RegisterValues>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: {
      type: 'REGISTER',
      provider: 'EMAIL',
      email: '',
      verification_code: '',
      password: '',
      password_confirmation: '',
      sponsor_code: referralCode,
      mobile_no: '',
      mobile_prefix: countries?.find((country) => country.default === 1)?.prefix_code ?? '',
      country_id: '',
    },
  });
  useCountryFollowsPrefix(methods, countries);
  // Subscribes to the error of country_id alone, so errors of the other fields do not re-render
  // the page through this line.
  const { errors } = useFormState({ control: methods.control, name: 'country_id' });

  const { getValues } = methods;
  // Reads the values when the code is asked for, not when the page renders, so the request holds
  // the latest e-mail. getValues keeps its identity, and so does this callback.
  const codeRequest = useCallback(() => otpRequestBody('REGISTER', getValues()), [getValues]);
  const requestOtp = useOtpRequest(postValidateOtp, codeRequest);
  const { mutate } = useApiMutation(postSignup);

  // Runs only with values that passed the schema. The form stays open until the server accepts
  // them: the message and the move to the login both wait for success.
  const register = (values: RegisterValues) =>
    mutate({ ...values } as SignupRequest, {
      onSuccess: (answer) => {
        snackbar.open({ message: answer.msg });
        navigate(paths.auth.login);
      },
    });

  // The mobile field carries two form values, mobile_no and, through its prefix props,
  // mobile_prefix. The referral code field merges its icon and its input attributes into one
  // slotProps object, since a second slotProps would replace the first.
  return (
    <GuestPage>
      <AuthCard
        bar={<AuthBarLink label={tKey('back_to_login')} to={paths.auth.login} direction="back" />}
      >
        <GuestHeading title={t('create_an_account')} />
        <RegisterForm methods={methods} onSubmit={register}>
          <ProviderSwitch />
          <Stack spacing={2}>
            <RegisterForm.TextField
              name="email"
              type="email"
              required
              fullWidth
              msgLabel={t('email')}
              placeholder={t('please_enter_email')}
              autoComplete="email"
              slotProps={startIcon(<IconEmail />)}
            />
            <OtpRequestField onRequest={requestOtp} />
            <NewPasswordFields />
            <RegisterForm.TextField
              name="sponsor_code"
              fullWidth
              msgLabel={t('referral_code')}
              placeholder={t('referral_code')}
              slotProps={{ ...startIcon(<IconReferralCode />), htmlInput: identifierInput }}
            />
            <RegisterForm.MobileTextField
              name="mobile_no"
              required
              fullWidth
              msgLabel={t('mobile_no')}
              placeholder={t('mobile_no')}
              helperText={
                <Trans i18nKey="tnc_subtitle" components={{ policy: <PolicyLink />, br: <br /> }} />
              }
              AppPrefixAutoCompleteProps={{
                name: 'mobile_prefix',
                slotProps: startIcon(<IconMobile />),
              }}
            />
            <CountryNote countryList={countryList} countryMissing={!!errors.country_id} />
          </Stack>
          <SubmitRow>{t('create_an_account')}</SubmitRow>
        </RegisterForm>
      </AuthCard>
    </GuestPage>
  );
}
