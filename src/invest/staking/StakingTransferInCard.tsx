/*
 * Runs the transfer-in form, in which the member types an amount and the product button pressed
 * both picks the product and submits. Two effects keep the single `payment` entry in step with the
 * typed amount and the wallet, since neither has a field of its own. A valid submit opens the PIN
 * prompt, the prompt's success sends the sale, and the sale's success clears the form. The detail
 * dialog sits outside this flow and follows `detailOf` alone.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getReportList } from '../../core/api/reportApi';
import { getWalletBalance, type WalletBalance } from '../../core/api/walletApi';
import { cutAmount } from '../../core/format/cutAmount';
import { formatAmount } from '../../core/format/formatAmount';
import { useApiMutation } from '../../core/query/useApiMutation';
import { AttachedButton } from '../../kit/blocks/AttachedButton';
import { formFor } from '../../kit/form/formFor';
import { useSecondaryPasswordPrompt } from '../../kit/pin/useSecondaryPasswordPrompt';
import { PopUpDialog } from '../../kit/popup/PopUpDialog';
import type { Product } from '../api/productApi';
import { postAddSales } from '../api/salesApi';
import { StakingProductRow } from './StakingProductRow';
import {
  stakingTransferInDefaults,
  stakingTransferInSchema,
  type StakingTransferInValues,
} from './stakingTransferInSchema';

/**
 * Built once at module level so the form keeps its identity between renders; calling this during
 * render could give React new component types and remount the fields while the member types.
 */
const TransferInForm = formFor<StakingTransferInValues>();

export interface StakingTransferInCardProps {
  mainWallet: WalletBalance | undefined;
  products: Product[];
  unit: string;
}

/** Moves an amount of the main wallet into the staking product whose button is pressed. */
export function StakingTransferInCard({ mainWallet, products, unit }: StakingTransferInCardProps) {
  const { t } = useTranslation();
  const pinPrompt = useSecondaryPasswordPrompt();
  // Undefined until the balances load, which is why the code is also written by an effect below.
  const walletCode = mainWallet?.ewallet_type_code;
  // The resolver is rebuilt with the wallet's current decimals, but default values are taken at
  // mount only, when the wallet may not be known yet.
  const methods = useForm<StakingTransferInValues>({
    resolver: yupResolver(
      stakingTransferInSchema(mainWallet?.decimal_point),
    ) as unknown as Resolver<StakingTransferInValues>,
    defaultValues: stakingTransferInDefaults(),
  });
  const { control, setValue, reset } = methods;
  // Subscribes to the amount so that typing, the max button and a reset all re-render the card and
  // run the effect below.
  const totalUnit = useWatch({ control, name: 'total_unit' });
  // The product whose detail is open; undefined means the dialog is closed.
  const [detailOf, setDetailOf] = useState<Product>();

  // Copies the amount into the payment as text, so typing 12.5 stores '12.5' there. Without it the
  // payment amount would stay empty and the schema, which requires it, would block the submit.
  useEffect(() => {
    setValue('payment.0.amount', String(totalUnit ?? ''));
  }, [totalUnit, setValue]);
  // Fills in the wallet code once it is known. It does not run again after a reset, because the
  // code has not changed, so the reset has to pass the code itself.
  useEffect(() => {
    if (walletCode) setValue('payment.0.ewallet_type_code', walletCode);
  }, [walletCode, setValue]);

  const { mutate } = useApiMutation(postAddSales, {
    refreshes: [getReportList, getWalletBalance],
    announcesSuccess: true,
  });
  // Receives only values that passed the schema. `prd_code` is already set by then, because a
  // button's click handler runs before the submit it triggers; a submit with no product chosen
  // fails on the required code.
  const transferIn = (values: StakingTransferInValues) =>
    pinPrompt.open({
      // The form is cleared only when the sale succeeds, so after a failure the amount is still
      // there to try again. The amount goes out twice, as a number in `total_unit` and as text
      // inside `payment`.
      onSuccess: (pin) =>
        mutate(
          {
            prd_code: values.prd_code,
            payment: values.payment,
            total_unit: Number(values.total_unit),
            secondary_pin: pin,
          },
          { onSuccess: () => reset(stakingTransferInDefaults(walletCode)) },
        ),
    });

  // Zero until the wallet loads; both the displayed balance and the max button use it. The max
  // button asks for validation explicitly, since `setValue` does not validate by default.
  const available = mainWallet?.available_balance ?? 0;

  return (
    <Card variant="outlined" sx={{ height: '100%' }}>
      <CardContent>
        <Typography variant="h6" component="h2" sx={{ mb: 2 }}>
          {t('balance_transfer_in')}
        </Typography>
        <TransferInForm methods={methods} onSubmit={transferIn}>
          <TransferInForm.TextField
            name="total_unit"
            label={t('amount')}
            required
            size="small"
            fullWidth
            autoComplete="off"
            dp={mainWallet?.decimal_point}
            slotProps={{
              input: {
                endAdornment: (
                  <InputAdornment
                    position="end"
                    sx={{ ml: 0, height: 'auto', maxHeight: 'none', alignSelf: 'stretch' }}
                  >
                    <AttachedButton
                      size="small"
                      sx={{ py: 0 }}
                      onClick={() =>
                        setValue('total_unit', cutAmount(available, mainWallet?.decimal_point), {
                          shouldValidate: true,
                        })
                      }
                    >
                      {t('max')}
                    </AttachedButton>
                  </InputAdornment>
                ),
              },
            }}
          />
          <Typography variant="body2" sx={{ mt: 1, color: 'text.secondary' }}>
            {t('available_balance')}:{' '}
            <span data-testid="staking-available">
              {formatAmount({
                value: available,
                dp: mainWallet?.decimal_point,
                currencyCode: unit,
              })}
            </span>
          </Typography>
          <Stack direction={{ xs: 'column', sm: 'row' }} spacing={2} sx={{ mt: 2 }}>
            {products.map((product) => (
              <StakingProductRow
                key={product.code}
                product={product}
                onChoose={() => setValue('prd_code', product.code)}
                onShowDetail={() => setDetailOf(product)}
              />
            ))}
          </Stack>
        </TransferInForm>
      </CardContent>
      <PopUpDialog
        theopen={detailOf !== undefined}
        theonClose={() => setDetailOf(undefined)}
        titleCenter={t('detail')}
        button={t('cancel')}
        validDownlineData={detailOf?.valid_downline ?? []}
      />
    </Card>
  );
}
