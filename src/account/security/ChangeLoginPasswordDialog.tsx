/*
 * Presents three password fields in an `AccountDrawer` and sends them to the server. On submit the
 * values pass the yup schema first; only valid ones reach `submit`, which runs the mutation. A
 * success shows the server's message and closes the drawer, while a refusal leaves it open with
 * what was typed. `useModalRoute` supplies the open state and the close function that the drawer
 * shares with `submit`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { startIcon } from '../../access';
import { getProfile } from '../../core/api/memberApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiMutation } from '../../core/query/useApiMutation';
import { formFor } from '../../kit/form/formFor';
import { IconPassword } from '../../kit/icons/IconPassword';
import { postLoginPassword } from '../api/securityApi';
import { AccountDrawer } from './AccountDrawer';
import { loginPasswordSchema, type LoginPasswordValues } from './loginPasswordSchema';

/**
 * Created outside the component so that its identity stays the same between renders; a component
 * type that changed on each render would make React remount the fields and lose the focus.
 */
const PasswordForm = formFor<LoginPasswordValues>();

const lock = startIcon(<IconPassword htmlColor="#446EFD" />);

/** Changes the login password; the current one is checked by the server. */
export function ChangeLoginPasswordDialog() {
  const { t } = useTranslation();
  const route = useModalRoute();
  const snackbar = useSnackbar();
  // The schema is built with the translated field names, hence the rebuild when `t` changes;
  // otherwise the same schema is kept across renders.
  const schema = useMemo(() => loginPasswordSchema(t('current_password'), t('new_password')), [t]);
  // The `onChange` mode validates while the member types, so a message can show before the form is
  // submitted.
  const methods = useForm<LoginPasswordValues>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: { current_password: '', password: '', password_confirmation: '' },
  });
  // `refreshes` has the cached profile invalidated after a success.
  const { mutate } = useApiMutation(postLoginPassword, { refreshes: [getProfile] });

  // The values go out as the form holds them, confirmation included, so the field names are also
  // the keys of the request body: renaming a field changes what the server receives.
  const submit = (values: LoginPasswordValues) =>
    mutate(values, {
      onSuccess: (answer) => {
        snackbar.open({ message: answer.msg });
        // Closing happens only in this success callback, which keeps the entries in place for
        // another try after a refusal.
        route.close();
      },
    });

  return (
    <AccountDrawer route={route} title={t('reset_login_password')}>
      <PasswordForm methods={methods} onSubmit={submit}>
        <Stack spacing={2}>
          <PasswordForm.TextField
            name="current_password"
            type="password"
            required
            fullWidth
            msgLabel={t('current_password')}
            placeholder={t('please_enter_current_password')}
            autoComplete="current-password"
            slotProps={lock}
          />
          <PasswordForm.TextField
            name="password"
            type="password"
            required
            fullWidth
            msgLabel={t('new_password')}
            placeholder={t('please_enter_new_password')}
            helperText={t('password_helper_text')}
            autoComplete="new-password"
            slotProps={lock}
          />
          <PasswordForm.TextField
            name="password_confirmation"
            type="password"
            required
            fullWidth
            msgLabel={t('confirm_password')}
            placeholder={t('please_confirm_new_password')}
            autoComplete="new-password"
            slotProps={lock}
          />
          <Button type="submit" variant="contained" fullWidth>
            {t('save_and_update')}
          </Button>
        </Stack>
      </PasswordForm>
    </AccountDrawer>
  );
}
