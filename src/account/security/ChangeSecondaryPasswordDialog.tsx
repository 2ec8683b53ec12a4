/*
 * Draws a drawer with one form for two jobs, setting a first secondary PIN or changing an existing
 * one. The profile decides which: a single `pinSet` flag picks the title, the credential field,
 * the validation rules and the request body, and these four must stay in step. A valid submit goes
 * through the mutation, which has the profile read again, and on success the server's message is
 * shown and the drawer closes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { startIcon } from '../../access';
import { getProfile } from '../../core/api/memberApi';
import { isPinSet } from '../../core/api/isPinSet';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { paths } from '../../core/paths/paths';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PinInput } from '../../kit/fields/PinInput';
import { formFor } from '../../kit/form/formFor';
import { IconPassword } from '../../kit/icons/IconPassword';
import { postSecondaryPassword } from '../api/securityApi';
import { AccountDrawer } from './AccountDrawer';
import {
  secondaryPinBody,
  secondaryPinSchema,
  type SecondaryPinValues,
} from './secondaryPinSchema';

const PinForm = formFor<SecondaryPinValues>();

/** Sets the first secondary PIN with the login password, or changes it with the current PIN. */
export function ChangeSecondaryPasswordDialog() {
  const { t } = useTranslation();
  const route = useModalRoute();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const profile = useApiQuery(getProfile, undefined);
  // Derived on every draw, not stored, so the form switches by itself when the profile answer
  // arrives or changes.
  const pinSet = isPinSet(profile.data?.is_transaction_pin);
  // Rebuilt when `pinSet` flips. A schema kept from before the profile arrived could require the
  // login password while the PIN box is the field on screen, and the submit would then be blocked
  // by an error on a field that is not drawn.
  const schema = useMemo(
    () =>
      secondaryPinSchema(pinSet, {
        current: t('secondary_password'),
        chosen: t('new_secondary_password'),
      }),
    [pinSet, t],
  );
  // Both credentials start as empty strings although only one is drawn. The hidden one passes
  // because its rule is then a plain optional string: with a PIN set, `current_password` stays ''
  // and raises no error.
  const methods = useForm<SecondaryPinValues>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: {
      current_secondary_pin: '',
      current_password: '',
      secondary_pin: '',
      secondary_pin_confirmation: '',
    },
  });
  const { mutate } = useApiMutation(postSecondaryPassword, { refreshes: [getProfile] });

  // Uses the same `pinSet` as the drawn fields. With a PIN set, 1234 and a repeated 5678 become
  // the current PIN, the new PIN and its confirmation, and the empty login password is left out.
  const submit = (values: SecondaryPinValues) =>
    mutate(secondaryPinBody(values, pinSet), {
      // Runs only when the change succeeded, so after a failure the drawer stays open with what
      // was typed.
      onSuccess: (answer) => {
        snackbar.open({ message: answer.msg });
        route.close();
      },
    });

  // The button for a forgotten PIN has no submit type, and a MUI button is then a plain one, so
  // pressing it neither validates nor sends the form.
  return (
    <AccountDrawer
      route={route}
      title={pinSet ? t('reset_transaction_password') : t('set_transaction_password')}
    >
      <PinForm methods={methods} onSubmit={submit}>
        <Stack spacing={2}>
          {pinSet ? (
            <PinInput
              name="current_secondary_pin"
              label={t('current_secondary_password')}
              required
              fieldProps={{ autoComplete: 'current-password' }}
            />
          ) : (
            <PinForm.TextField
              name="current_password"
              type="password"
              required
              fullWidth
              label={t('current_login_password')}
              placeholder={t('please_enter_current_login_password')}
              autoComplete="current-password"
              slotProps={startIcon(<IconPassword htmlColor="#446EFD" />)}
            />
          )}
          <PinInput name="secondary_pin" label={t('choose_4-digit_passcode')} required />
          <PinInput
            name="secondary_pin_confirmation"
            label={t('re-enter_4-digit_passcode')}
            required
          />
          <Button type="submit" variant="contained" fullWidth>
            {t('submit')}
          </Button>
          <Button
            variant="text"
            onClick={() => navigate(paths.member.reset_secondary_password, { isModal: true })}
          >
            {`${t('forget_password')}?`}
          </Button>
        </Stack>
      </PinForm>
    </AccountDrawer>
  );
}
