/*
 * Joins the amount field to the figures that depend on it. It watches withdraw_amount in the
 * surrounding form, so the fee and the net follow each change, and passes the result to the
 * summary while the notices get the crypto type directly. The wallet supplies the decimals for all
 * of them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { AmountValue, WalletBalance, WithdrawalTypeSetup } from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import { Form } from '../../kit/form/Form';
import type { BuySellProvider } from '../api/buySellApi';
import { withdrawalFigures } from './withdrawalFee';
import { WithdrawalFeeSummary } from './WithdrawalFeeSummary';
import { WithdrawalNotices } from './WithdrawalNotices';

interface WithdrawalAmountSectionProps {
  wallet: WalletBalance | undefined;
  /**
   * Source of the fee settings and the minimum; undefined until a type is chosen or loaded.
   */
  cryptoType: WithdrawalTypeSetup | undefined;
  /** A bank payout's provider, for the estimate in its currency. */
  payoutProvider?: BuySellProvider | undefined;
  /**
   * Decides whether the payout estimate appears. A bank withdrawal whose provider is still
   * undefined shows the estimate line with dots, and a crypto one has no such line.
   */
  isBank?: boolean;
}

/** The amount with the wallet's balance, then the fee, what arrives, and the notices. */
export function WithdrawalAmountSection({
  wallet,
  cryptoType,
  payoutProvider,
  isBank = false,
}: WithdrawalAmountSectionProps) {
  const { t } = useTranslation();
  const { control } = useFormContext();
  // Needs a form provider above it with a field of this name. The context is untyped here, hence
  // the cast.
  const amount = useWatch({ control, name: 'withdraw_amount' }) as AmountValue | undefined;
  const walletName = wallet?.ewallet_type_name ?? '';
  // The figures are worked out from the amount as typed, and dp goes along separately, so the cut
  // to the wallet's decimals happens at display and the payout estimate can use the full net.
  return (
    <>
      <Box>
        <Form.TextField
          name="withdraw_amount"
          label={t('withdraw_amount')}
          required
          fullWidth
          dp={wallet?.decimal_point}
        />
        <Typography variant="body2" sx={{ mt: 0.5 }}>
          {t('{{wallet}}_balance', { wallet: walletName })}{' '}
          <Box component="strong" data-testid="withdrawal-balance">
            {formatAmount({
              value: wallet?.balance ?? 0,
              dp: wallet?.decimal_point,
              currencyCode: wallet?.currency_code,
            })}
          </Box>
        </Typography>
      </Box>
      <WithdrawalFeeSummary
        walletName={walletName}
        figures={withdrawalFigures(amount, cryptoType)}
        cryptoType={cryptoType}
        dp={wallet?.decimal_point}
        payout={
          isBank
            ? { provider: payoutProvider, walletCurrency: wallet?.currency_code ?? '' }
            : undefined
        }
      />
      <WithdrawalNotices cryptoType={cryptoType} dp={wallet?.decimal_point} />
    </>
  );
}
