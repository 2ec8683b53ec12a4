/*
 * Asks for the six-digit code of an account and, once the server accepts it, logs the member in
 * with the token of the answer. The account id comes from the router's location state, not from
 * the address, so the outer component checks it first and the inner one can rely on it. Confirming
 * and resending are separate calls that share this id.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/auth/AuthContext';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { PinInput } from '../../kit/fields/PinInput';
import { formFor } from '../../kit/form/formFor';
import { type AccountId, useAccountIdOrLeave } from './useAccountIdOrLeave';
import { useVerificationForm } from './useVerificationForm';
import type { VerificationValues } from './verificationSchema';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

const CodeForm = formFor<VerificationValues>();

/** Confirms an account with its code and logs the member in at once. */
export function ValidateEmailPage() {
  const id = useAccountIdOrLeave();
  // Draws nothing while the hook goes back. The form's own hooks live in a separate component, so
  // they run only when there is an id.
  return id === undefined ? null : <ValidateEmailForm id={id} />;
}

function ValidateEmailForm({ id }: { id: AccountId }) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const { login } = useAuth();
  const { methods, resend, verify } = useVerificationForm();

  // The form holds only the code; the id is added here because the server needs both.
  const submit = ({ otp }: { otp: string }) =>
    verify(
      { otp, id },
      {
        onSuccess: (answer) => {
          snackbar.open({ message: answer.msg });
          // The message is shown in either case, but an answer without a token logs nobody in and
          // leaves the screen as it is.
          if (answer.data?.token) login(answer.data.token);
        },
      },
    );

  // The resend button stands outside the form, so it works with an empty or incomplete code and
  // sends the id alone.
  return (
    <Box>
      <ScreenHeading variant="dialog-title" title={t('id_confirmation')} />
      <Typography
        variant="body2"
        sx={{ mt: 2 }}
      >{`${t('please_enter_the_otp_received_from_id')}:`}</Typography>
      <Typography variant="body2" color="error" sx={{ mb: 3, wordBreak: 'break-all' }}>
        {id}
      </Typography>
      <CodeForm methods={methods} onSubmit={submit}>
        <PinInput
          name="otp"
          label={t('verification_code')}
          msgLabel={t('verification_code')}
          required
          fullWidth
          inputLength={6}
          fieldProps={{ autoComplete: 'one-time-code' }}
        />
        <Button type="submit" variant="contained" size="large" fullWidth sx={{ mt: 3 }}>
          {t('confirm')}
        </Button>
      </CodeForm>
      <Box sx={{ textAlign: 'center', mt: 2 }}>
        <Button
          variant="text"
          sx={{ textDecoration: 'underline' }}
          onClick={() =>
            resend({ id }, { onSuccess: (answer) => snackbar.open({ message: answer.msg }) })
          }
        >
          {t('request_verification_code_again')}
        </Button>
      </Box>
      <Typography
        variant="body2"
        sx={{
          color: 'text.secondary',
          mt: 2,
        }}
      >
        {t('email_confirmation_helper_text')}
      </Typography>
    </Box>
  );
}
