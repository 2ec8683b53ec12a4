/*
 * Shows a drawer with a form that binds a withdrawal address to a crypto type. Data arrives in a
 * chain: the balances give the withdrawable wallets, the first wallet is chosen, its code enables
 * the setup query, and that answer gives the crypto types, of which the first is chosen in turn.
 * The member's contact is copied into the form for display. The provider field decides where the
 * code is sent, and submitting passes the values to the lock function together with the route's
 * close.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { OtpRequestField, ProviderSwitch } from '../../access';
import { getWalletBalance, getWithdrawalSetup } from '../../core/api/walletApi';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiQuery } from '../../core/query/useApiQuery';
import { formFor } from '../../kit/form/formFor';
import { TransferDrawer } from '../transfer/TransferDrawer';
import { ContactField } from './ContactField';
import { useFirstChoice } from './useFirstChoice';
import { useLockWithdrawalAddress } from './useLockWithdrawalAddress';
import { useMemberContact } from './useMemberContact';
import {
  addWithdrawalAddressSchema,
  type AddWithdrawalAddressValues,
} from './withdrawalAddressSchemas';
import { walletOptions, withdrawableWallets } from './withdrawableWallets';

/**
 * Created once outside the component, so the field components keep their identity between renders;
 * new ones on each render could remount the inputs and lose the focus.
 */
const AddressForm = formFor<AddWithdrawalAddressValues>();

/** Locks an address for a wallet's crypto type with a code sent to the member. */
export function AddWithdrawalAddressPage() {
  const { t } = useTranslation();
  const route = useModalRoute();
  const balances = useApiQuery(getWalletBalance, undefined);
  const { contact } = useMemberContact();
  // The contact is spread in for the case that it is already known on the first render; later
  // changes arrive through the effect below.
  const methods = useForm<AddWithdrawalAddressValues>({
    resolver: yupResolver(addWithdrawalAddressSchema),
    defaultValues: {
      provider: 'EMAIL',
      ewallet_type_code: '',
      crypto_type_code: '',
      crypto_address: '',
      verification_code: '',
      ...contact,
    },
  });
  const { control, getValues, setValue } = methods;
  const { email, mobile_no, mobile_prefix } = contact;
  // useForm takes its default values at the start only, so a contact that loads later has to be
  // written in. Depending on the single fields rather than the contact object avoids a rerun when
  // only the object is new.
  useEffect(() => {
    setValue('email', email);
    setValue('mobile_no', mobile_no);
    setValue('mobile_prefix', mobile_prefix);
  }, [email, mobile_no, mobile_prefix, setValue]);

  const wallets = withdrawableWallets(balances.data);
  // Watching the field redraws the page on each wallet change, which gives the setup query its new
  // code.
  const walletCode = useWatch({ control, name: 'ewallet_type_code' }) ?? '';
  // The query stays off while no wallet is chosen, so no setup is requested for an empty code.
  const setup = useApiQuery(
    getWithdrawalSetup,
    { ewallet_type_code: walletCode },
    { enabled: walletCode !== '' },
  );
  // Memoised, as is chooseType, so useFirstChoice receives the same function on each render.
  const chooseWallet = useCallback(
    (code: string) => setValue('ewallet_type_code', code),
    [setValue],
  );
  const chooseType = useCallback((code: string) => setValue('crypto_type_code', code), [setValue]);
  // While the balances are loading this passes undefined rather than an empty list, which keeps
  // "not loaded yet" apart from "no wallets".
  useFirstChoice(chooseWallet, balances.data && wallets.map((wallet) => wallet.ewallet_type_code));
  // Here ewallet_type_code is the code of a crypto type, such as USDT-BEP20, although the wallets
  // use the same field name for their own code.
  useFirstChoice(
    chooseType,
    setup.data?.map((type) => type.ewallet_type_code),
  );

  // Reads the provider at the moment of the call, so a switch made just before asking for a code
  // counts, without the page having to watch the field.
  const provider = useCallback(() => getValues('provider') ?? 'EMAIL', [getValues]);
  const { requestCode, lock } = useLockWithdrawalAddress(provider);

  return (
    <TransferDrawer route={route} title={t('add_withdrawal_address')} query={balances}>
      <AddressForm methods={methods} onSubmit={(values) => lock(values, route.close)}>
        <Stack spacing={2}>
          <Typography sx={{ color: 'text.secondary' }}>{t('lock_withdrawal_des')}</Typography>
          <ProviderSwitch />
          <Stack direction="row" spacing={2}>
            <AddressForm.Select
              name="ewallet_type_code"
              label={t('wallet')}
              options={walletOptions(wallets)}
              sx={{ flex: 1, minWidth: 0 }}
            />
            <AddressForm.Select
              name="crypto_type_code"
              label={t('crypto_type')}
              options={(setup.data ?? []).map((type) => ({
                title: type.ewallet_type_name,
                value: type.ewallet_type_code,
              }))}
              sx={{ flex: 1, minWidth: 0 }}
            />
          </Stack>
          <AddressForm.TextField
            name="crypto_address"
            label={t('wallet_address')}
            placeholder={t('enter_address')}
            required
            fullWidth
            autoComplete="off"
          />
          <ContactField />
          <OtpRequestField onRequest={requestCode} />
          <Button type="submit" variant="contained" fullWidth>
            {t('submit')}
          </Button>
        </Stack>
      </AddressForm>
    </TransferDrawer>
  );
}
