/*
 * Runs a crypto withdrawal from the choice of wallet to the write. The balances give the wallets,
 * the chosen wallet gives the decimals for the checks and the amount, and
 * useCryptoWithdrawalChoices gives the crypto types and whether an address is locked. A submit
 * goes either to the lock dialog or to the PIN prompt, and only the PIN leads to the request.
 * After a success the form is prepared for another withdrawal.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getWalletBalance, postWithdraw } from '../../core/api/walletApi';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { formFor } from '../../kit/form/formFor';
import { useAmountCutToDecimals } from '../../kit/form/useAmountCutToDecimals';
import { valuesSchemaResolver } from '../../kit/form/valuesSchemaResolver';
import { useSecondaryPasswordPrompt } from '../../kit/pin/useSecondaryPasswordPrompt';
import { withdrawableWallets } from '../addresses/withdrawableWallets';
import { TransferDrawer } from '../transfer/TransferDrawer';
import { walletDecimals } from '../transfer/walletSources';
import { CryptoDestinationFields } from './CryptoDestinationFields';
import { cryptoWithdrawalSchema, type CryptoWithdrawalValues } from './cryptoWithdrawalSchema';
import { AddressLockPrompts } from './AddressLockPrompts';
import { useCryptoWithdrawalChoices } from './useCryptoWithdrawalChoices';
import { WithdrawalAmountSection } from './WithdrawalAmountSection';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the fields under it.
 */
const CryptoWithdrawalForm = formFor<CryptoWithdrawalValues>();

/** Withdraws to a locked crypto address; stays open for the next withdrawal. */
export function CryptoWithdrawalPage() {
  const { t } = useTranslation();
  const route = useModalRoute();
  const pinPrompt = useSecondaryPasswordPrompt();
  const lockDialog = useDisclosure();
  const balances = useApiQuery(getWalletBalance, undefined);
  // Stays undefined until the balances arrive, which keeps "not loaded yet" apart from "no
  // wallets" for the choices hook.
  const wallets = balances.data ? withdrawableWallets(balances.data) : undefined;
  const methods = useForm<CryptoWithdrawalValues>({
    // Checked against the rules of the chosen wallet while the amount stays as typed.
    resolver: valuesSchemaResolver<CryptoWithdrawalValues>((values) =>
      cryptoWithdrawalSchema(walletDecimals(wallets ?? [], values.ewallet_type_code)),
    ),
    defaultValues: {
      ewallet_type_code: '',
      crypto_type_code: '',
      crypto_address: '',
      withdraw_amount: 0,
    },
  });
  const { control, getValues, setValue } = methods;
  const choices = useCryptoWithdrawalChoices(methods, wallets, lockDialog.isOpen);
  const { cryptoType } = choices;
  const [walletCode, address] = useWatch({
    control,
    name: ['ewallet_type_code', 'crypto_address'],
  });
  const wallet = wallets?.find((entry) => entry.ewallet_type_code === walletCode);
  // Follows the chosen wallet, so switching from a wallet with eight decimals to one with two
  // changes the cut. Until a wallet is found the decimals are undefined.
  useAmountCutToDecimals(methods, 'withdraw_amount', wallet?.decimal_point);

  // A withdrawal changes the balance, so the balances are read again after it; the wallets and the
  // balance under the amount both come from that query.
  const { mutate } = useApiMutation(postWithdraw, {
    refreshes: [getWalletBalance],
    announcesSuccess: true,
  });
  const submit = () => {
    // Stops before the PIN: without a locked address the submit opens the lock dialog and sends
    // nothing. The member submits again once the address is locked.
    if (!choices.hasLockedAddress) {
      lockDialog.open();
      return;
    }
    // The values of this submit: nothing typed later reaches the write.
    const values = getValues();
    return pinPrompt.open({
      onSuccess: (pin) =>
        mutate(
          {
            ewallet_type_code: values.ewallet_type_code,
            crypto_address: values.crypto_address,
            withdraw_amount: values.withdraw_amount,
            crypto_type_code: values.crypto_type_code,
            secondary_pin: pin,
          },
          {
            // Runs on success alone, so a refused withdrawal keeps the typed amount for another
            // try.
            onSuccess: () => {
              setValue('withdraw_amount', '');
              // Starts over on the first wallet, as when the drawer opened.
              setValue('ewallet_type_code', wallets?.[0]?.ewallet_type_code ?? '');
            },
          },
        ),
    });
  };
  // The lock prompts sit beside the form and not inside it, so a submit raised in their dialogs
  // does not bubble up to this form's handler. The address field is locked only when a crypto type
  // is known as well.
  return (
    <TransferDrawer route={route} title={t('withdrawal')} query={balances}>
      <CryptoWithdrawalForm methods={methods} onSubmit={submit}>
        <Stack spacing={2}>
          <CryptoDestinationFields
            wallets={wallets ?? []}
            cryptoTypes={choices.cryptoTypes}
            addressLocked={choices.hasLockedAddress && Boolean(cryptoType)}
          />
          <WithdrawalAmountSection wallet={wallet} cryptoType={cryptoType} />
          <Button type="submit" variant="contained" fullWidth>
            {t('submit')}
          </Button>
        </Stack>
      </CryptoWithdrawalForm>
      <AddressLockPrompts
        lockDialog={lockDialog}
        hasLockedAddress={choices.hasLockedAddress}
        walletCode={walletCode}
        cryptoTypeCode={cryptoType?.ewallet_type_code}
        cryptoTypeName={cryptoType?.ewallet_type_name}
        address={address}
        readCryptoTypesAgain={choices.readCryptoTypesAgain}
      />
    </TransferDrawer>
  );
}
