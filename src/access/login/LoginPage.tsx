/*
 * Renders the login form and acts on the server's answer. A submit passes through the lazily
 * loaded schema, then signIn posts the values, and the answer leads either to mobile verification
 * or to a call of login with the token. The page does not go home itself: that follows from the
 * changed login state, outside this component. The form methods are created here and handed to
 * LoginForm, so the focus effect and the fields work on the same form.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getLanguageList } from '../../core/api/referenceDataApi';
import { useAuth } from '../../core/auth/AuthContext';
import { LoginResultCode } from '../../core/misc/LoginResultCode';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { tKey } from '../../core/i18n/tKey';
import { paths } from '../../core/paths/paths';
import { useApiMutation } from '../../core/query/useApiMutation';
import { cachePolicy } from '../../core/query/queryCacheOptions';
import { useApiQuery } from '../../core/query/useApiQuery';
import { formFor } from '../../kit/form/formFor';
import { lazySchemaResolver } from '../../kit/form/lazySchemaResolver';
import { IconMemberId } from '../../kit/icons/IconMemberId';
import { IconPassword } from '../../kit/icons/IconPassword';
import { postLogin } from '../api/authApi';
import { AuthBarLink } from '../shared/AuthBarLink';
import { GuestHeading } from '../shared/GuestHeading';
import { AuthCard } from '../shared/AuthCard';
import { GuestPage } from '../shared/GuestPage';
import { identifierInput } from '../shared/identifierInput';
import { startIcon } from '../shared/startIcon';
import { SubmitRow } from '../shared/SubmitRow';
import type { LoginValues } from './loginSchema';

/**
 * Created at module level so that the component keeps one identity; built during render, it would
 * be a new type each time and its fields would remount.
 */
const LoginForm = formFor<LoginValues>();
// The first screen: the schema library loads when the member first submits, not with the page.
const loginResolver = lazySchemaResolver<LoginValues>(() =>
  import('./loginSchema').then((module) => module.loginSchema),
);

/** Signs a member in; the guest guard then takes a logged-in member home. */
export function LoginPage() {
  const { t } = useTranslation();
  const { login } = useAuth();
  const navigate = useAppNavigate();
  // Shown by the guest frame's language button, which reads the same cached list.
  useApiQuery(getLanguageList, undefined, cachePolicy.oncePerRun);
  // Empty strings keep both fields controlled from the first render. A failed login resets
  // nothing, so the typed values stay for another try.
  const methods = useForm<LoginValues>({
    resolver: loginResolver,
    defaultValues: { username: '', password: '' },
  });
  const { mutate } = useApiMutation(postLogin);
  const { setFocus } = methods;

  // Runs after the first render, once the field has registered under the name "username"; setFocus
  // finds it by that name.
  useEffect(() => {
    setFocus('username');
  }, [setFocus]);

  // Passes on only the two named fields. There is no onError here, so a rejected login reaches
  // neither branch below and the member stays on the page.
  const signIn = ({ username, password }: LoginValues) =>
    mutate(
      { username, password },
      {
        onSuccess: (answer) => {
          // An unverified account also arrives as a success, so the code is tested before the
          // token. With that code and data { id: 8 }, the next screen receives { id: 8 } as router
          // state, which keeps the id out of the address. An answer with data {} and another code
          // matches neither branch, and nothing happens.
          if (answer.code === LoginResultCode.inactivate) {
            navigate(paths.auth.mobile_verification, { state: { id: answer.data?.id } });
          } else if (answer.data?.token) {
            login(answer.data.token);
          }
        },
      },
    );

  // In the username field, htmlInput is written after the startIcon spread, so it would win over
  // an htmlInput key coming from there.
  return (
    <GuestPage contentWidth={400}>
      <AuthCard
        bar={
          <AuthBarLink
            label={tKey('create_an_account')}
            to={paths.auth.register}
            direction="forward"
          />
        }
      >
        <GuestHeading
          title={`${t('welcome_back')}!`}
          subtitle={t('enter_your_username_and_password')}
        />
        <LoginForm methods={methods} onSubmit={signIn}>
          <Stack spacing={2}>
            <LoginForm.TextField
              name="username"
              required
              fullWidth
              placeholder={t('username_or_email')}
              msgLabel={t('username_or_email')}
              autoComplete="username"
              slotProps={{ ...startIcon(<IconMemberId />), htmlInput: identifierInput }}
            />
            <LoginForm.TextField
              name="password"
              type="password"
              required
              fullWidth
              placeholder={t('password')}
              msgLabel={t('password')}
              autoComplete="current-password"
              slotProps={startIcon(<IconPassword htmlColor="#446EFD" />)}
            />
          </Stack>
          <SubmitRow minWidth={150} elementtiming="login-submit">
            {t('sign_in')}
          </SubmitRow>
        </LoginForm>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <Button
            variant="text"
            color="primary"
            onClick={() => navigate(paths.auth.forget_password)}
          >
            {`${t('forget_password')}?`}
          </Button>
        </Box>
      </AuthCard>
    </GuestPage>
  );
}
