/*
 * Lets a member convert an amount between two of their wallets. ConvertPage loads the balances and
 * passes the wallet list to ConvertBody, which owns the form. useConvertChoices works on that same
 * form: it writes the chosen wallet codes into it and returns the source wallet, which sets the
 * decimals and currency, and the targets on offer. A valid submit opens the PIN prompt, the
 * entered PIN starts the request, and a successful reply resets the form.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getWalletBalance, postConvert, type WalletBalance } from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import { toDecimal } from '../../core/format/toDecimal';
import { truncateNumber } from '../../core/format/truncateNumber';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { FormSelect } from '../../kit/form/FormSelect';
import { formFor } from '../../kit/form/formFor';
import { useAmountCutToDecimals } from '../../kit/form/useAmountCutToDecimals';
import { valuesSchemaResolver } from '../../kit/form/valuesSchemaResolver';
import { useSecondaryPasswordPrompt } from '../../kit/pin/useSecondaryPasswordPrompt';
import { walletDecimals } from '../transfer/walletSources';
import type { ConvertFormValues } from './ConvertFormValues';
import { convertSchema, type ConvertValues } from './convertSchema';
import { useConvertChoices } from './useConvertChoices';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/**
 * Made once at module level so that the component keeps its identity between renders; a component
 * type made anew inside ConvertBody would make React remount the fields and drop the focus while
 * typing.
 */
const ConvertForm = formFor<ConvertFormValues>();

/**
 * Gives undefined when the wallet, its set-up or its settings are absent, so a caller may pass the
 * result of a failed lookup straight in.
 */
const walletPicture = (wallet: WalletBalance | undefined) =>
  wallet?.setup?.app_setting_list?.wallet_type_image_url;

/** Converts an amount from one of the member's wallets into another, behind the PIN. */
export function ConvertPage() {
  const { t } = useTranslation();
  // The body element below is built on every render, before QueryStateView decides what to show,
  // so the data may still be undefined there and falls back to an empty list.
  const balances = useApiQuery(getWalletBalance, undefined);
  return (
    <>
      <ScreenHeading variant="dialog-title" sx={{ mb: 3, pr: 5 }} title={t('swap_crypto')} />
      <QueryStateView queryResults={[balances]}>
        <ConvertBody wallets={balances.data?.wallet_data ?? []} />
      </QueryStateView>
    </>
  );
}

function ConvertBody({ wallets }: { wallets: WalletBalance[] }) {
  const { t } = useTranslation();
  // The schema is built anew for each validation from the wallet_from being validated, so the
  // decimals allowed follow the source now selected, not the one at mount. Both wallet codes start
  // empty and are filled in by useConvertChoices.
  const methods = useForm<ConvertFormValues>({
    resolver: valuesSchemaResolver<ConvertFormValues>((values) =>
      convertSchema(walletDecimals(wallets, values.wallet_from)),
    ),
    defaultValues: { wallet_from: '', wallet_to: '', amount: 0, remark: '' },
  });
  // Needs the same form methods as the fields below. The source stays undefined until wallet_from
  // matches the code of a listed wallet.
  const { source, targets, reset } = useConvertChoices(methods, wallets);
  const amount = useWatch({ control: methods.control, name: 'amount' });
  // Falls back to 2 decimals for the field and the estimate while no source is found; the hook on
  // the next line gets the raw value instead, so it can tell an unknown source from one with 2
  // decimals.
  const dp = source?.decimal_point ?? 2;
  useAmountCutToDecimals(methods, 'amount', source?.decimal_point);
  const pinPrompt = useSecondaryPasswordPrompt();
  const convert = useApiMutation(postConvert, {
    refreshes: [getWalletBalance],
    announcesSuccess: true,
  });
  // The visible labels are separate Typography elements, so these ids tie each one to its select
  // through labelId.
  const fromLabel = useId();
  const toLabel = useId();

  // The form keeps what was typed until the server accepts: a cancelled PIN loses nothing.
  const submit = (values: ConvertFormValues) => {
    // The cast goes through unknown, so the compiler does not compare the two types; a field
    // changed in convertSchema has to be followed by hand in the request below.
    const checked = values as unknown as ConvertValues;
    // Nothing is sent until the prompt hands over a PIN. The reset is tied to the success of this
    // one request, so a refused conversion leaves the wallets, amount and remark in place for
    // another try.
    return pinPrompt.open({
      onSuccess: (pin) =>
        convert.mutate(
          {
            wallet_from: checked.wallet_from,
            wallet_to: checked.wallet_to,
            // The server takes the amount as a number; the rule has made it a plain decimal.
            amount: Number(checked.amount),
            remark: checked.remark,
            secondary_pin: pin,
          },
          { onSuccess: reset },
        ),
    });
  };

  // A target's picture is looked up among the member's own wallets by code, and a target the
  // member does not hold simply has none. An amount that toDecimal cannot turn into a number
  // counts as 0 in the estimate.
  return (
    <ConvertForm methods={methods} onSubmit={submit}>
      <Stack spacing={2}>
        <Typography id={fromLabel} sx={{ fontWeight: 700 }}>
          {t('from')}
        </Typography>
        <FormSelect
          name="wallet_from"
          msgLabel={t('from')}
          fullWidth
          options={wallets.map((wallet) => ({
            title: wallet.ewallet_type_name,
            value: wallet.ewallet_type_code,
            img: walletPicture(wallet),
          }))}
          slotProps={{ select: { displayEmpty: true, labelId: fromLabel } }}
        />
        <ConvertForm.TextField
          name="amount"
          label={t('amount')}
          required
          fullWidth
          autoComplete="off"
          dp={dp}
          placeholder={truncateNumber(0, dp)}
        />
        <Typography id={toLabel} sx={{ fontWeight: 700 }}>
          {t('to')}
        </Typography>
        <FormSelect
          name="wallet_to"
          msgLabel={t('to')}
          fullWidth
          options={targets.map((target) => ({
            title: target.ewallet_type_name_to,
            value: target.ewallet_type_code_to,
            img: walletPicture(
              wallets.find((wallet) => wallet.ewallet_type_code === target.ewallet_type_code_to),
            ),
          }))}
          slotProps={{ select: { displayEmpty: true, labelId: toLabel } }}
        />
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: 2,
            borderRadius: 2,
            bgcolor: 'background.default',
            p: 2,
          }}
        >
          <Typography sx={{ color: 'text.secondary' }}>{t('estimated_received_amount')}</Typography>
          <Typography data-testid="convert-estimate" sx={{ fontWeight: 700 }}>
            {formatAmount({
              value: (toDecimal(amount) ?? 0).toString(),
              dp,
              currencyCode: source?.currency_code,
            })}
            {'\u00a0≈\u00a0'}
          </Typography>
        </Box>
        <Button type="submit" variant="contained" fullWidth>
          {t('swap')}
        </Button>
      </Stack>
    </ConvertForm>
  );
}
