/*
 * Draws the P2P deposit form above whatever balance the query cache already holds. The route
 * decides through useModalRoute whether the dialog is open, and react-hook-form keeps the typed
 * amount, which no code here reads or sends. The balance only flows from the cache to the screen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getWalletBalance } from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiQuery } from '../../core/query/useApiQuery';
import { AttachedButton } from '../../kit/blocks/AttachedButton';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { formFor } from '../../kit/form/formFor';

/**
 * The amount is text, as typed into the field, so the starting value is '0' and not the number 0.
 */
interface P2PDepositValues {
  amount: string;
}

/**
 * Made once, outside the component: a form component created during render would be a new type
 * each time, and React would remount its fields and lose the focus.
 */
const P2PDepositForm = formFor<P2PDepositValues>();

/** The P2P wallet deposit: not open for business yet, so it sends nothing. */
export function DepositP2PWalletDialog() {
  const { t } = useTranslation();
  const { isOpen, close } = useModalRoute();
  const methods = useForm<P2PDepositValues>({ defaultValues: { amount: '0' } });
  // Only what is already in the cache: a member who came here from a wallet screen sees the
  // main wallet's balance, anyone else no figure rather than a made-up one.
  const balances = useApiQuery(getWalletBalance, undefined, { enabled: false });
  // The first entry counts as the main wallet. With nothing cached, or with an empty list, this is
  // undefined and the figure is left out, while the label beside it stays.
  const main = balances.data?.wallet_data[0];

  return (
    <BaseDialog
      open={isOpen}
      onClose={close}
      title={`${t('deposit')} P2P ${t('wallet')}`}
      maxWidth="sm"
    >
      <P2PDepositForm methods={methods}>
        <Stack spacing={2}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
            <Typography>P2P {t('wallet_balance')}</Typography>
            {main && (
              <Typography data-testid="p2p-balance" sx={{ fontWeight: 700 }}>
                {formatAmount({
                  value: main.balance,
                  dp: main.decimal_point,
                  currencyCode: main.currency_code,
                })}
              </Typography>
            )}
          </Box>
          <P2PDepositForm.TextField
            name="amount"
            label={t('amount')}
            required
            fullWidth
            autoComplete="off"
            slotProps={{
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <AttachedButton size="small">{t('max')}</AttachedButton>
                  </InputAdornment>
                ),
              },
            }}
          />
          <Button variant="contained" fullWidth>
            {t('confirm')}
          </Button>
        </Stack>
      </P2PDepositForm>
    </BaseDialog>
  );
}
