/*
 * Shows the transfer drawer and carries one transfer from the form to the write. The balances are
 * read first and filtered down to the wallets that may send, and the form body works from that
 * list. The chosen source code lives in the form, and the wallet found for it decides the balance
 * shown, the currency and the decimals allowed. Submitting opens a confirmation, confirming asks
 * for the PIN, and only a successful write resets the form and applies the default source and
 * target again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { getWalletBalance, type WalletBalance } from '../../core/api/walletApi';
import { cutAmount } from '../../core/format/cutAmount';
import { formatAmount } from '../../core/format/formatAmount';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiQuery } from '../../core/query/useApiQuery';
import { AttachedButton } from '../../kit/blocks/AttachedButton';
import { formFor } from '../../kit/form/formFor';
import { valuesSchemaResolver } from '../../kit/form/valuesSchemaResolver';
import { useAmountCutToDecimals } from '../../kit/form/useAmountCutToDecimals';
import { ConfirmationTransferDialog } from './ConfirmationTransferDialog';
import { TransferDrawer } from './TransferDrawer';
import type { TransferFormValues } from './TransferFormValues';
import { transferSchema } from './transferSchema';
import { useConfirmedTransfer } from './useConfirmedTransfer';
import { useTransferDefaults } from './useTransferDefaults';
import { transferSources, walletDecimals } from './walletSources';

/**
 * Created once, outside the components, so the field components keep their identity between
 * renders. React remounts a component whose type changes, and an input would lose its focus.
 */
const TransferForm = formFor<TransferFormValues>();

/** Sends an amount from one of the member's wallets to another member. */
export function TransferPage() {
  const { t } = useTranslation();
  const route = useModalRoute();
  // Until the balances arrive `data` is undefined and the source list is empty. The same query
  // goes to the drawer, which shows its loading or failed state.
  const balances = useApiQuery(getWalletBalance, undefined);
  return (
    <TransferDrawer route={route} title={t('transfer')} query={balances}>
      <TransferBody sources={transferSources(balances.data)} from={useParams().from} />
    </TransferDrawer>
  );
}

function TransferBody({ sources, from }: { sources: WalletBalance[]; from: string | undefined }) {
  const { t } = useTranslation();
  // The schema is built for each validation from the source code then in the form, so the decimals
  // rule follows the selected tab. Both codes start empty and are filled by `useTransferDefaults`.
  const methods = useForm<TransferFormValues>({
    resolver: valuesSchemaResolver<TransferFormValues>((values) =>
      transferSchema(walletDecimals(sources, values.ewallet_type_code_from)),
    ),
    defaultValues: {
      ewallet_type_code_from: '',
      ewallet_type_code_to: '',
      transfer_amount: 0,
      member_to: '',
    },
  });
  const { control, reset, setValue } = methods;
  const { reapply } = useTransferDefaults(methods, sources, from);
  const sourceCode = useWatch({ control, name: 'ewallet_type_code_from' });
  // Undefined while the code is still empty or when the wallet is no longer in the list, hence the
  // fallbacks wherever `source` is used below.
  const source = sources.find((wallet) => wallet.ewallet_type_code === sourceCode);
  // Switching from a wallet with four decimals to one with two turns a typed 100.1234 into 100.12.
  useAmountCutToDecimals(methods, 'transfer_amount', source?.decimal_point);

  // The order matters: `reapply` has to come after `reset`, which would otherwise overwrite the
  // source just chosen. After a transfer from the second tab, with no wallet in the address, the
  // reset keeps that tab's code and `reapply` then moves the form to the first source.
  const transfer = useConfirmedTransfer(methods, () => {
    reset({
      ewallet_type_code_from: sourceCode,
      ewallet_type_code_to: sourceCode,
      transfer_amount: '',
      member_to: '',
    });
    // The reset's target is the source itself: choose the set-up's first target again so the next
    // transfer never goes to a wallet the member did not mean.
    reapply();
  });

  // Tabs appear only when there is a choice, and `false` tells them that none is selected, since a
  // value matching no tab is an error for them. "Max" uses the available balance, cut to the
  // source's decimals, and validates at once so that an earlier error on the amount does not
  // linger. The dialog shows `transfer.reviewed`, the values that will be sent, rather than the
  // live form.
  return (
    <>
      {sources.length > 1 && (
        <Tabs
          centered
          value={source ? sourceCode : false}
          onChange={(_, code: string) => setValue('ewallet_type_code_from', code)}
          sx={{ mb: 2 }}
        >
          {sources.map((wallet) => (
            <Tab
              key={wallet.ewallet_type_code}
              label={wallet.ewallet_type_name}
              value={wallet.ewallet_type_code}
            />
          ))}
        </Tabs>
      )}
      <TransferForm methods={methods} onSubmit={transfer.review}>
        <Stack spacing={2}>
          <Typography>
            {t('{{wallet}}_balance', { wallet: source?.ewallet_type_name ?? '' })}{' '}
            <Box component="strong" data-testid="transfer-source-balance">
              {formatAmount({
                value: source?.balance ?? 0,
                dp: source?.decimal_point,
                currencyCode: source?.currency_code,
              })}
            </Box>
          </Typography>
          <TransferForm.TextField
            name="member_to"
            label={t('transfer_to')}
            placeholder={t('enter_username')}
            required
            fullWidth
            autoComplete="off"
          />
          <TransferForm.TextField
            name="transfer_amount"
            label={t('amount')}
            required
            fullWidth
            dp={source?.decimal_point}
            slotProps={{
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <AttachedButton
                      size="small"
                      onClick={() =>
                        setValue(
                          'transfer_amount',
                          cutAmount(source?.available_balance ?? 0, source?.decimal_point),
                          { shouldValidate: true },
                        )
                      }
                    >
                      {t('max')}
                    </AttachedButton>
                  </InputAdornment>
                ),
              },
            }}
          />
          <Button type="submit" variant="contained" fullWidth>
            {t('submit')}
          </Button>
        </Stack>
      </TransferForm>
      <ConfirmationTransferDialog
        open={transfer.confirmation.isOpen}
        onClose={transfer.confirmation.close}
        formValues={transfer.reviewed}
        onConfirm={transfer.confirm}
        currencyCode={source?.currency_code}
      />
    </>
  );
}
