/*
 * Draws the withdrawal drawer and its one form, which is either a bank payout or a crypto
 * withdrawal. useWithdrawalChoices watches the form's values, loads the lists and writes defaults
 * back; the branch and provider it returns decide both the fields drawn and the schema kept in a
 * ref. A submit opens the lock dialog when the chosen crypto type has no locked address. Otherwise
 * it asks for the PIN, and the write built by withdrawalBody starts once that succeeds.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useLayoutEffect, useRef } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getWalletBalance, postWithdrawV2 } from '../../core/api/walletApi';
import type { AnyObjectSchema } from '../../core/validation/yup';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { formFor } from '../../kit/form/formFor';
import { useAmountCutToDecimals } from '../../kit/form/useAmountCutToDecimals';
import { useSecondaryPasswordPrompt } from '../../kit/pin/useSecondaryPasswordPrompt';
import { withdrawableWallets } from '../addresses/withdrawableWallets';
import { TransferDrawer } from '../transfer/TransferDrawer';
import { CryptoDestinationFields } from './CryptoDestinationFields';
import { AddressLockPrompts } from './AddressLockPrompts';
import { WithdrawalAmountSection } from './WithdrawalAmountSection';
import { shownProviderInputs, withdrawalBody } from './withdrawalBody';
import type { WithdrawalFormValues } from './WithdrawalFormValues';
import { withdrawalSchema } from './withdrawalSchema';
import { useWithdrawalChoices } from './useWithdrawalChoices';

/**
 * Made once for the module: a component created during a render would have a new identity each
 * time, and React would remount the fields under it.
 */
const WithdrawalForm = formFor<WithdrawalFormValues>();
/**
 * With minWidth 0 a select can shrink below the width of its content, so the three bank selects
 * keep equal shares of the row.
 */
const half = { flex: 1, minWidth: 0 } as const;

/** Withdraws from a wallet to the member's locked address, or to a bank through a payout provider. */
export function WithdrawalPage() {
  const { t } = useTranslation();
  const route = useModalRoute();
  const pinPrompt = useSecondaryPasswordPrompt();
  const lockDialog = useDisclosure();
  const balances = useApiQuery(getWalletBalance, undefined);
  // Stays undefined until the balances are read, which differs from a member with an empty list.
  const wallets = balances.data ? withdrawableWallets(balances.data) : undefined;

  // The rules follow the branch and the provider, which the form's own values choose.
  const rules = useRef<AnyObjectSchema>(withdrawalSchema(false, []));
  const methods = useForm<WithdrawalFormValues>({
    // Reads the ref at each validation, so the schema stored last applies. The ref bridges an
    // order: useForm has to run before useWithdrawalChoices, yet the schema depends on what that
    // hook returns.
    resolver: (values, context, options) =>
      (yupResolver(rules.current) as unknown as Resolver<WithdrawalFormValues>)(
        values,
        context,
        options,
      ),
    defaultValues: {
      type: '',
      ewallet_type_code: '',
      crypto_type_code: '',
      crypto_address: '',
      withdraw_amount: 0,
      bank_category: '',
      provider_code: '',
      bank_code: '',
      provider_inputs: {},
    },
  });
  const choices = useWithdrawalChoices(methods, wallets, lockDialog.isOpen);
  const { isBank, provider, cryptoType } = choices;
  // A provider can stay selected after a switch to crypto, so without the branch test its inputs
  // would still be drawn there.
  const inputs = isBank ? shownProviderInputs(provider) : [];
  // The filter gives a new array at each render. Joined into one string, the names compare by
  // value, so the effect below reruns only when a name changes.
  const inputNames = inputs.map((input) => input.name).join('\n');

  const { control, getValues } = methods;
  const [walletCode, address] = useWatch({
    control,
    name: ['ewallet_type_code', 'crypto_address'],
  });
  const wallet = wallets?.find((entry) => entry.ewallet_type_code === walletCode);
  const dp = wallet?.decimal_point;
  // Runs before the browser paints, so the fields a member sees are not checked against the former
  // branch's schema.
  useLayoutEffect(() => {
    // Splitting an empty string gives one empty name, not none, hence the test before the split.
    rules.current = withdrawalSchema(isBank, inputNames ? inputNames.split('\n') : [], dp);
  }, [isBank, inputNames, dp]);
  useAmountCutToDecimals(methods, 'withdraw_amount', dp);

  const { mutate } = useApiMutation(postWithdrawV2, {
    refreshes: [getWalletBalance],
    announcesSuccess: true,
  });
  const submit = () => {
    // Only a crypto type that has been read and has a blank address stops here; a bank payout
    // counts as locked. Nothing is posted on this path.
    if (!choices.hasLockedAddress) {
      lockDialog.open();
      return;
    }
    // The values of this submit: nothing typed later reaches the write.
    const values = getValues();
    return pinPrompt.open({
      // The drawer closes on the write's success, not the PIN's, so a failed write leaves the form
      // open with its values. The provider is the one from the render that submitted, in step with
      // the values.
      onSuccess: (pin) => mutate(withdrawalBody(values, pin, provider), { onSuccess: route.close }),
    });
  };
  // Switching branch swaps the fields but keeps the other branch's values in the form;
  // withdrawalBody picks by type, so they are not sent.
  return (
    <TransferDrawer route={route} title={t('withdrawal')} query={balances}>
      <WithdrawalForm methods={methods} onSubmit={submit}>
        <Stack spacing={2}>
          <WithdrawalForm.Select
            name="type"
            label={t('withdrawal_type')}
            fullWidth
            options={choices.types.map((entry) => ({ title: entry.name, value: entry.code }))}
          />
          {isBank ? (
            <Stack direction="row" spacing={1}>
              <WithdrawalForm.Select
                name="bank_category"
                label={t('bank_category')}
                sx={half}
                options={choices.categories.map((entry) => ({
                  title: entry.category_name,
                  value: entry.category_code,
                  img: entry.category_logo,
                }))}
              />
              <WithdrawalForm.Select
                name="provider_code"
                label={t('payout_provider')}
                sx={half}
                options={choices.providers.map((entry) => ({
                  title: entry.name,
                  value: entry.provider_code,
                  img: entry.logo_path,
                }))}
              />
              <WithdrawalForm.Select
                name="bank_code"
                label={t('payout_bank')}
                sx={half}
                options={choices.banks.map((entry) => ({ title: entry.name, value: entry.code }))}
              />
            </Stack>
          ) : (
            <CryptoDestinationFields
              wallets={wallets ?? []}
              cryptoTypes={choices.cryptoTypes}
              addressLocked={choices.hasLockedAddress && Boolean(cryptoType)}
            />
          )}
          {inputs.map((input) => (
            <WithdrawalForm.TextField
              key={input.name}
              name={`provider_inputs.${input.name}`}
              label={input.label}
              placeholder={input.label}
              required
              fullWidth
            />
          ))}
          <WithdrawalAmountSection
            wallet={wallet}
            cryptoType={cryptoType}
            payoutProvider={provider}
            isBank={isBank}
          />
          <Button type="submit" variant="contained" fullWidth>
            {t('submit')}
          </Button>
        </Stack>
      </WithdrawalForm>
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
