/*
 * Confirms a newly registered account by its code. The page first obtains the account id and draws
 * the form only when there is one; the form then sends the typed code together with that id.
 * Verifying and resending both come from `useVerificationForm` and show the server's message in
 * the same snackbar, but only a successful verification leaves for the login screen. Asking for
 * another code keeps the user here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Trans, useTranslation } from 'react-i18next';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { PinInput } from '../../kit/fields/PinInput';
import { formFor } from '../../kit/form/formFor';
import { type AccountId, useAccountIdOrLeave } from './useAccountIdOrLeave';
import { useVerificationForm } from './useVerificationForm';
import type { VerificationValues } from './verificationSchema';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

const CodeForm = formFor<VerificationValues>();

/** Confirms a new account with the six-digit code sent for it, then back to the login. */
export function MobileVerificationPage() {
  // The page is split in two so that the form and its hooks never run without an id. Nothing is
  // drawn while it is undefined.
  const id = useAccountIdOrLeave();
  return id === undefined ? null : <MobileVerificationForm id={id} />;
}

/**
 * Takes the id as a prop that is already known to be defined, so neither `verify` nor `resend` has
 * to check it.
 */
function MobileVerificationForm({ id }: { id: AccountId }) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const navigate = useAppNavigate();
  const { methods, resend, verify } = useVerificationForm();

  // Serves as the success handler of `resend` directly and is called from that of `verify`; it
  // needs nothing from the answer but `msg`.
  const showMessage = ({ msg }: { msg: string }) => snackbar.open({ message: msg });

  // The form holds only the code; the account id is added here, so it is never a field the user
  // could edit.
  const submit = ({ otp }: { otp: string }) =>
    verify(
      { otp, id },
      {
        // Runs only after the server accepts the code. After a refusal the screen stays, and the
        // code can be typed again or a new one requested.
        onSuccess: (answer) => {
          showMessage(answer);
          // The code is used up: Back must not lead to its screen again.
          navigate(paths.auth.login, { replace: true });
        },
      },
    );

  return (
    <Box sx={{ textAlign: 'center' }}>
      <ScreenHeading
        variant="h5"
        sx={{ fontWeight: 700, mb: 1 }}
        title={t('mobile_verification')}
      />
      <Typography
        variant="caption"
        component="p"
        sx={{
          color: 'text.secondary',
        }}
      >
        <Trans
          i18nKey="mobile_verification_helper_text"
          components={[<Typography key="0" component="span" variant="caption" color="primary" />]}
        />
      </Typography>
      <CodeForm methods={methods} onSubmit={submit} sx={{ maxWidth: 320, mx: 'auto', mt: 4 }}>
        <PinInput
          name="otp"
          label={t('6_digits_verification_code')}
          msgLabel={t('6_digits_verification_code')}
          required
          fullWidth
          inputLength={6}
          fieldProps={{ autoComplete: 'one-time-code' }}
        />
        <Typography variant="caption" component="p" sx={{ mt: 3 }}>
          <Trans
            i18nKey="resend_code_helper_text"
            components={[
              <Link
                key="0"
                component="button"
                type="button"
                variant="caption"
                sx={{ verticalAlign: 'baseline' }}
                onClick={() => resend({ id }, { onSuccess: showMessage })}
              />,
            ]}
          />
        </Typography>
        <Button type="submit" variant="contained" size="large" fullWidth sx={{ mt: 6 }}>
          {t('continue')}
        </Button>
      </CodeForm>
    </Box>
  );
}
