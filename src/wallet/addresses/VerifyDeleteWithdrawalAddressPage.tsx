/*
 * Last step of deleting a withdrawal address: the member asks for a one-time code and submits it.
 * The address comes from the navigation state and travels through the form as a value without a
 * field, while the profile supplies where the code goes. A successful delete refreshes the
 * withdrawal setup, moves to the profile and shows the server's message.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import {
  OtpRequestField,
  ProviderSwitch,
  postValidateOtpMember,
  useOtpRequest,
} from '../../access';
import { getWithdrawalSetup, postDeleteWithdrawalAddress } from '../../core/api/walletApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { paths } from '../../core/paths/paths';
import { useApiMutation } from '../../core/query/useApiMutation';
import { formFor } from '../../kit/form/formFor';
import { TransferDrawer } from '../transfer/TransferDrawer';
import { addressInState } from './addressInState';
import { deleteCodeRequest } from './deleteCodeRequest';
import { useMemberContact } from './useMemberContact';
import {
  deleteWithdrawalAddressSchema,
  type DeleteWithdrawalAddressValues,
} from './withdrawalAddressSchemas';

const DeleteForm = formFor<DeleteWithdrawalAddressValues>();

/** Deletes the address of the navigation state with a code sent to the member. */
export function VerifyDeleteWithdrawalAddressPage() {
  const { t } = useTranslation();
  const route = useModalRoute();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const address = addressInState(useLocation().state);
  const { contact, query } = useMemberContact();
  // No field shows crypto_address: it enters as a default value and returns with the submitted
  // values, where the schema requires it.
  const methods = useForm<DeleteWithdrawalAddressValues>({
    resolver: yupResolver(deleteWithdrawalAddressSchema),
    defaultValues: { provider: 'EMAIL', verification_code: '', crypto_address: address },
  });
  const { control, getValues } = methods;
  // Watched, not read once, so the line naming the code's destination redraws when the channel is
  // switched. Anything but MOBILE shows the e-mail.
  const provider = useWatch({ control, name: 'provider' });

  // Opened without an address there is nothing to delete: go back rather than offer a dead submit.
  const { close } = route;
  // Closing is navigation, a side effect that must not happen during render. The form is withheld
  // as well while the address is empty, so no submit appears before the close takes effect.
  useEffect(() => {
    if (!address) close();
  }, [address, close]);

  // The channel is read when the code is asked for. The contact is a dependency so that a request
  // made after the profile arrives names the loaded e-mail or number and not the empty texts from
  // before.
  const codeRequest = useCallback(
    () => deleteCodeRequest(getValues('provider'), contact),
    [getValues, contact],
  );
  const requestCode = useOtpRequest(postValidateOtpMember, codeRequest);
  // The setup is read again after a delete, since a copy read earlier could still hold the
  // address.
  const { mutate } = useApiMutation(postDeleteWithdrawalAddress, {
    refreshes: [getWithdrawalSetup],
  });
  // The provider here is the submitted one and shadows the watched value above.
  const submit = ({ provider, verification_code, crypto_address }: DeleteWithdrawalAddressValues) =>
    mutate(
      { provider, verification_code, crypto_address },
      {
        // Runs on success only, so a refused code leaves the member on this form to try again.
        onSuccess: (answer) => {
          navigate(paths.member.profile);
          snackbar.open({ message: answer.msg });
        },
      },
    );

  return (
    <TransferDrawer route={route} title={t('delete_withdrawal_address')} query={query}>
      {address && (
        <DeleteForm methods={methods} onSubmit={submit}>
          <Stack spacing={2}>
            <ProviderSwitch />
            <Typography>
              {t('send_otp_code_to')}{' '}
              <Box component="strong">
                {provider === 'MOBILE' ? query.data?.mobile : contact.email}
              </Box>
            </Typography>
            <OtpRequestField onRequest={requestCode} />
            <Button type="submit" variant="contained" fullWidth>
              {t('submit')}
            </Button>
          </Stack>
        </DeleteForm>
      )}
    </TransferDrawer>
  );
}
