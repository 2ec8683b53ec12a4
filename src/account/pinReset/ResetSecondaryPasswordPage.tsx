/*
 * Draws the drawer in which a member requests a one-time code and sends it with a new secondary
 * PIN. One form holds the channel, the code and the PIN; the code request reads the channel from
 * it, and submitting passes all three values to the reset call. The profile read supplies the
 * address or number shown as the code's destination. A successful reset leads to the profile page
 * and shows the server's message.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { OtpRequestField, postValidateOtp, ProviderSwitch, useOtpRequest } from '../../access';
import { getProfile } from '../../core/api/memberApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { paths } from '../../core/paths/paths';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PinInput } from '../../kit/fields/PinInput';
import { formFor } from '../../kit/form/formFor';
import { postResetSecondaryPassword } from '../api/pinResetApi';
import { AccountDrawer } from '../security/AccountDrawer';
import { resetPinSchema, type ResetPinValues } from './resetPinSchema';

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render, and React would remount the fields and lose focus.
 */
const ResetForm = formFor<ResetPinValues>();

/** A forgotten secondary PIN replaced after a one-time code sent to the member. */
export function ResetSecondaryPasswordPage() {
  const { t } = useTranslation();
  const route = useModalRoute();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const profile = useApiQuery(getProfile, undefined);
  const methods = useForm<ResetPinValues>({
    resolver: yupResolver(resetPinSchema),
    defaultValues: { provider: 'EMAIL', verification_code: '', secondary_pin: '' },
  });
  // useWatch redraws the page when the channel changes, so the destination shown follows the
  // switch; getValues only reads and causes no redraw.
  const { control, getValues } = methods;
  // The hidden switch holds the channel in the form itself.
  const provider = useWatch({ control, name: 'provider' });

  // The server knows the member by the login: the request names only the channel and purpose.
  const codeRequest = useCallback(
    () =>
      ({
        provider: getValues('provider') === 'MOBILE' ? 'MOBILE' : 'EMAIL',
        type: 'FORGOT_SECONDARY_PIN',
      }) as const,
    [getValues],
  );
  // The callback reads the channel when it is called, not when it is created, so a switch made
  // just before the request still counts. Any value other than MOBILE is sent as EMAIL.
  const requestCode = useOtpRequest(postValidateOtp, codeRequest);
  const { mutate } = useApiMutation(postResetSecondaryPassword, { refreshes: [getProfile] });

  // Runs with values that have passed the schema. Navigation and message belong to success alone;
  // on failure this handler does neither.
  const submit = (values: ResetPinValues) =>
    mutate(values, {
      onSuccess: (answer) => {
        navigate(paths.member.profile);
        snackbar.open({ message: answer.msg });
      },
    });

  // Undefined until the profile has loaded, which leaves the destination blank while the form is
  // already usable.
  const sentTo = provider === 'MOBILE' ? profile.data?.mobile : profile.data?.email;

  return (
    <AccountDrawer route={route} title={t('forgot_transaction_password')}>
      <ResetForm methods={methods} onSubmit={submit}>
        <Stack spacing={2}>
          <ProviderSwitch />
          <Box
            sx={{
              display: 'flex',
              flexDirection: { xs: 'column', sm: 'row' },
              gap: { xs: 0, sm: 1 },
            }}
          >
            <Typography>{t('send_otp_code_to')}</Typography>
            <Typography sx={{ fontWeight: 700, wordBreak: 'break-all' }}>{sentTo}</Typography>
          </Box>
          <OtpRequestField onRequest={requestCode} />
          <PinInput name="secondary_pin" label={t('re-enter_4-digit_passcode')} required />
          <Button type="submit" variant="contained" fullWidth>
            {t('submit')}
          </Button>
        </Stack>
      </ResetForm>
    </AccountDrawer>
  );
}
