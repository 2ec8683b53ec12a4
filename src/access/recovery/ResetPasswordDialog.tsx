import { yupResolver } from '@hookform/resolvers/yup';
import Stack from '@mui/material/Stack';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { addressToken } from '../../core/auth/addressToken';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { paths } from '../../core/paths/paths';
import { useApiMutation } from '../../core/query/useApiMutation';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { Form } from '../../kit/form/Form';
import { postResetPassword } from '../api/authApi';
import { NewPasswordFields } from '../shared/NewPasswordFields';
import { SubmitRow } from '../shared/SubmitRow';
import { resetPasswordSchema, type ResetPasswordValues } from './resetPasswordSchema';

/** Sets a new login password from a reset link; the link's token travels with it. */
export function ResetPasswordDialog() {
  // A link opened from outside had its token taken out of the address at start-up.
  const token = addressToken(useParams().token);
  const navigate = useAppNavigate();

  useEffect(() => {
    if (!token) navigate(paths.home);
  }, [token, navigate]);

  return token ? <ResetPasswordForm token={token} /> : null;
}

function ResetPasswordForm({ token }: { token: string }) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const navigate = useAppNavigate();
  const { isOpen, close } = useModalRoute();
  const schema = useMemo(() => resetPasswordSchema(t('password')), [t]);
  const methods = useForm<ResetPasswordValues>({
    resolver: yupResolver(schema),
    defaultValues: { password: '', password_confirmation: '' },
  });
  const { mutate } = useApiMutation(postResetPassword);
  const { setFocus } = methods;

  const submit = ({ password, password_confirmation }: ResetPasswordValues) =>
    mutate(
      { password, password_confirmation, token },
      {
        onSuccess: (answer) => {
          snackbar.open({ message: answer.msg, color: 'success' });
          // The used link gives way to the login screen.
          navigate(paths.auth.login, { replace: true });
        },
      },
    );

  return (
    <BaseDialog
      open={isOpen}
      onClose={close}
      title={t('reset_password')}
      // Opened from a link, the dialog would otherwise focus (and ring) its own frame.
      slotProps={{ transition: { onEnter: () => setFocus('password') } }}
    >
      <Form methods={methods} onSubmit={submit}>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <NewPasswordFields labelled />
        </Stack>
        <SubmitRow>{t('submit')}</SubmitRow>
      </Form>
    </BaseDialog>
  );
}
