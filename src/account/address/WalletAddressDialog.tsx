/*
 * Collects a name, an asset and an address in a dialog and posts them as one address book entry. A
 * query fills the asset options, the yup schema checks the values, and those that pass go to the
 * mutation. On success the server's message is shown and the dialog closes. Schema, default values
 * and field names share the same three keys, so they have to change together.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getGeneralSetting } from '../../core/api/referenceDataApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { formFor } from '../../kit/form/formFor';
import { FormSelect } from '../../kit/form/FormSelect';
import { postWalletAddress } from '../api/walletAddressBookApi';
import { walletAddressSchema, type WalletAddressValues } from './walletAddressSchema';

/**
 * Typed by the schema's values and created once at module level, so the field components stay the
 * same between renders.
 */
const WalletForm = formFor<WalletAddressValues>();

/** Saves one entry of the member's wallet address book. */
export function WalletAddressDialog() {
  const { t } = useTranslation();
  const route = useModalRoute();
  const snackbar = useSnackbar();
  // `data` is undefined until the answer arrives, so the select falls back to an empty option
  // list. Each asset then gives its name as the title and its code as the value: Bitcoin is shown,
  // BTC is submitted.
  const assets = useApiQuery(getGeneralSetting, { type: 'asset' });
  // Empty strings keep the inputs controlled, and they also fail the schema's `required()`, so an
  // untouched form is refused with three messages.
  const methods = useForm<WalletAddressValues>({
    resolver: yupResolver(walletAddressSchema),
    defaultValues: { wallet_name: '', wallet_asset: '', wallet_address: '' },
  });
  const { mutate } = useApiMutation(postWalletAddress);

  // Called with values the resolver has already accepted, so nothing is checked again here.
  const submit = (values: WalletAddressValues) =>
    mutate(values, {
      // Closing waits for a successful answer. After a failed save this callback does not run, so
      // it does not take the typed values off the screen.
      onSuccess: (answer) => {
        snackbar.open({ message: answer.msg });
        route.close();
      },
    });

  return (
    <BaseDialog open={route.isOpen} onClose={route.close} title={t('wallet_address')}>
      <WalletForm methods={methods} onSubmit={submit}>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <WalletForm.TextField
            name="wallet_name"
            label={t('wallet_name')}
            placeholder={t('enter_wallet_name')}
            required
            fullWidth
          />
          <FormSelect
            name="wallet_asset"
            label={t('wallet_asset')}
            required
            fullWidth
            options={(assets.data ?? []).map((asset) => ({ title: asset.name, value: asset.code }))}
            // Shown even before the assets arrive, so the field and its message have a place.
            slotProps={{ select: { displayEmpty: true } }}
          />
          <WalletForm.TextField
            name="wallet_address"
            label={t('wallet_address')}
            placeholder={t('enter_address')}
            required
            fullWidth
            autoComplete="off"
          />
          <Button type="submit" variant="contained" size="small" fullWidth>
            {t('submit')}
          </Button>
        </Stack>
      </WalletForm>
    </BaseDialog>
  );
}
