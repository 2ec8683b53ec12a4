/*
 * Lets the user ask for a one-time code and type it into the surrounding form's
 * `verification_code` field. A press calls `onRequest`; a successful answer shows its message and
 * hands its expiry to `useCountdown`, whose seconds both lock the button and feed the timer text.
 * The component doesn't know what is sent or where, since the parent supplies that operation. It
 * must sit inside a form, because the code typed here is submitted with the form's other values.
 */
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { AttachedButton } from '../../kit/blocks/AttachedButton';
import { Form } from '../../kit/form/Form';
import { IconVerifyCode } from '../../kit/icons/IconVerifyCode';
import { identifierInput } from '../shared/identifierInput';
import { formatCountdown } from './formatCountdown';
import { useCountdown } from './useCountdown';
import type { OtpRequestOperation } from './useOtpRequest';

export interface OtpRequestFieldProps {
  /** Asks the server for a code (see `useOtpRequest`). */
  onRequest: OtpRequestOperation;
}

/** The one-time-code field: the code, a request button and the countdown before the next request. */
export function OtpRequestField({ onRequest }: OtpRequestFieldProps) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const { secondsLeft, start } = useCountdown();
  const [requesting, setRequesting] = useState(false);
  // The state disables the button only after a re-render; a double press comes before it.
  const running = useRef(false);
  // An answer can arrive after the screen has closed; this ref lets `request` notice that.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the ref false on a mounted
    // field.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const counting = secondsLeft > 0;

  // `onRequest` has to resolve in the failure case too, with undefined, so that the lines after
  // the await release the button.
  const request = async () => {
    if (running.current) return;
    running.current = true;
    setRequesting(true);
    const answer = await onRequest();
    running.current = false;
    // After unmount neither the message nor the countdown is started.
    if (!mounted.current) return;
    setRequesting(false);
    if (!answer) return;
    snackbar.open({ message: answer.msg });
    // A missing, zero or negative expiry starts nothing, so the button is free again at once; 60
    // locks it for a minute.
    start(answer.data?.expiry_time_in_second);
  };

  return (
    <div>
      <Form.TextField
        name="verification_code"
        placeholder={t('verification_code')}
        msgLabel={t('verification_code')}
        fullWidth
        // Keeps password managers from taking the code for the login name.
        autoComplete="one-time-code"
        slotProps={{
          htmlInput: identifierInput,
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <IconVerifyCode htmlColor="#446EFD" />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <AttachedButton
                  onClick={() => void request()}
                  disabled={counting || requesting}
                  sx={{
                    whiteSpace: 'nowrap',
                    '&.Mui-disabled': { backgroundColor: 'secondary.main', color: 'common.white' },
                  }}
                >
                  {t('request_otp')}
                </AttachedButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <Stack
        direction="row"
        spacing={1}
        sx={{
          justifyContent: 'space-between',
          mt: 0.5,
        }}
      >
        <Typography
          variant="caption"
          sx={{
            color: 'text.secondary',
          }}
        >
          {t('get_otp_desc')}
        </Typography>
        {counting && (
          <Typography
            variant="caption"
            role="timer"
            sx={{
              color: 'warning.main',
              textAlign: 'right',
              whiteSpace: 'nowrap',
            }}
          >
            {`${t('get_another_code_in')} ${formatCountdown(secondsLeft)}`}
          </Typography>
        )}
      </Stack>
    </div>
  );
}
