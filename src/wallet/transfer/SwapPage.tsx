/*
 * Loads the balances inside a drawer and lets the member pick a source wallet, a target and an
 * amount. The chosen source drives much of the form: its decimals go to the validation and the
 * amount field, and its currency to the dialog. Submitting calls `swap.review`, the dialog then
 * shows `swap.reviewed`, and only its button calls `swap.confirm`.
 */
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import {
  getWalletBalance,
  type WalletBalance,
  type WalletBalanceList,
} from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiQuery } from '../../core/query/useApiQuery';
import { formFor } from '../../kit/form/formFor';
import { valuesSchemaResolver } from '../../kit/form/valuesSchemaResolver';
import { useAmountCutToDecimals } from '../../kit/form/useAmountCutToDecimals';
import type { SelectOption } from '../../kit/form/SelectOption';
import { ConfirmationSwapDialog } from './ConfirmationSwapDialog';
import { swapSchema } from './swapSchema';
import { TransferDrawer } from './TransferDrawer';
import type { TransferFormValues } from './TransferFormValues';
import { useConfirmedTransfer } from './useConfirmedTransfer';
import { useTransferDefaults } from './useTransferDefaults';
import { swapSources, walletDecimals } from './walletSources';

/**
 * Made once, outside the component: a component type created during a render would differ each
 * time, and React would remount the fields and lose their focus.
 */
const SwapForm = formFor<TransferFormValues>();

/**
 * Any missing step, the wallet itself included, gives undefined, so an option may have no picture.
 */
const walletPicture = (wallet: WalletBalance | undefined) =>
  wallet?.setup?.app_setting_list?.wallet_type_image_url;

/** Moves an amount between two of the member's own wallet types. */
export function SwapPage() {
  const { t } = useTranslation();
  // One route object serves both the drawer and the body, whose `onDone` closes this same drawer.
  const route = useModalRoute();
  const balances = useApiQuery(getWalletBalance, undefined);
  return (
    <TransferDrawer route={route} title={t('swap')} query={balances}>
      <SwapBody list={balances.data} from={useParams().from} onDone={route.close} />
    </TransferDrawer>
  );
}

/**
 * `list` is undefined until the balances are there, and `from` when the route carries no such
 * parameter.
 */
interface SwapBodyProps {
  list: WalletBalanceList | undefined;
  from: string | undefined;
  onDone: () => void;
}

function SwapBody({ list, from, onDone }: SwapBodyProps) {
  const { t } = useTranslation();
  const sources = swapSources(list);
  // The schema is built from the values being checked, because the decimals allowed belong to the
  // source wallet named in them. A schema fixed on the first render would keep the limits of a
  // wallet no longer chosen.
  const methods = useForm<TransferFormValues>({
    resolver: valuesSchemaResolver<TransferFormValues>((values) =>
      swapSchema(walletDecimals(sources, values.ewallet_type_code_from)),
    ),
    defaultValues: { ewallet_type_code_from: '', ewallet_type_code_to: '', transfer_amount: '' },
  });
  // Given the form methods and the route's `from`, so the wallet the member came from can count in
  // the defaults; `targets` supplies the second select.
  const { targets } = useTransferDefaults(methods, sources, from, { leaveOutSource: true });
  // Watching the field redraws the body when the source changes, which keeps the decimals and
  // currency below in step with it. A plain read of the form's values would not cause that redraw.
  const sourceCode = useWatch({ control: methods.control, name: 'ewallet_type_code_from' });
  // Undefined while the code is still '' or matches no source; the decimals and the currency are
  // then passed on as undefined.
  const source = sources.find((wallet) => wallet.ewallet_type_code === sourceCode);
  // Follows the current source: going from a wallet with 8 decimals to one with 2 hands the hook 2
  // for the amount already typed.
  useAmountCutToDecimals(methods, 'transfer_amount', source?.decimal_point);
  // `onDone` goes to the hook and not to a button here, so closing the drawer is left to the
  // confirmed swap's flow.
  const swap = useConfirmedTransfer(methods, onDone);

  // The amount shown is the available balance, written with that wallet's own decimals, so two
  // options may differ in decimal places.
  const sourceOptions: SelectOption[] = sources.map((wallet) => ({
    title: wallet.ewallet_type_name,
    value: wallet.ewallet_type_code,
    img: walletPicture(wallet),
    amount: formatAmount({ value: wallet.available_balance, dp: wallet.decimal_point }),
  }));
  // Targets are named by their `_to` fields, and the picture comes from the wallet with the same
  // code. The search covers the full `wallet_data` instead of `sources`, so a target that is not
  // itself a source can still have its picture.
  const targetOptions: SelectOption[] = targets.map((target) => ({
    title: target.ewallet_type_name_to,
    value: target.ewallet_type_code_to,
    img: walletPicture(
      list?.wallet_data.find((wallet) => wallet.ewallet_type_code === target.ewallet_type_code_to),
    ),
  }));

  return (
    <>
      <SwapForm methods={methods} onSubmit={swap.review}>
        <Stack spacing={2}>
          <SwapForm.Select
            name="ewallet_type_code_from"
            msgLabel={t('wallet')}
            options={sourceOptions}
            fullWidth
          />
          <SwapForm.Select
            name="ewallet_type_code_to"
            label={t('swap_to')}
            options={targetOptions}
            fullWidth
            slotProps={{ select: { displayEmpty: true } }}
          />
          <SwapForm.TextField
            name="transfer_amount"
            msgLabel={t('amount')}
            required
            fullWidth
            placeholder="0"
            dp={source?.decimal_point}
            slotProps={{
              input: {
                startAdornment: <InputAdornment position="start">{t('amount')}</InputAdornment>,
              },
              htmlInput: { style: { textAlign: 'right' }, 'aria-label': t('amount') },
              formHelperText: { sx: { textAlign: 'right' } },
            }}
          />
          <Stack direction="row" sx={{ justifyContent: 'center' }}>
            <Button type="submit" variant="contained" sx={{ minWidth: 160 }}>
              {t('submit')}
            </Button>
          </Stack>
        </Stack>
      </SwapForm>
      <ConfirmationSwapDialog
        open={swap.confirmation.isOpen}
        onClose={swap.confirmation.close}
        formValues={swap.reviewed}
        onConfirm={swap.confirm}
        currencyCode={source?.currency_code}
      />
    </>
  );
}
