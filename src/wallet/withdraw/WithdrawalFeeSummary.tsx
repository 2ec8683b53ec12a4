/*
 * Shows what a withdrawal costs and what arrives, from figures already worked out by the parent.
 * The kind of fee picks how the fee is written, and the wallet's decimals cut both figures for
 * display. For a bank payout PayoutEstimate converts the uncut net into the provider's currency.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type Decimal from 'decimal.js';
import { useTranslation } from 'react-i18next';
import type { WithdrawalTypeSetup } from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import { toDecimal } from '../../core/format/toDecimal';
import type { BuySellProvider } from '../api/buySellApi';
import { feeKind, shownWithdrawalFigures, type WithdrawalFigures } from './withdrawalFee';

interface WithdrawalFeeSummaryProps {
  walletName: string;
  /**
   * Uncut values: the card and the net show them cut to dp, the estimate multiplies the net as it
   * is.
   */
  figures: WithdrawalFigures;
  cryptoType: WithdrawalTypeSetup | undefined;
  /** The wallet's decimals, to which the figures are cut. */
  dp: number | undefined;
  /** The bank payout's provider, whose currency the estimate is in; none in a crypto branch. */
  payout?: { provider: BuySellProvider | undefined; walletCurrency: string };
}

const row = { display: 'flex', justifyContent: 'space-between', gap: 2 } as const;

/** The fee that applies and what arrives; a bank payout adds its estimate in the payout currency. */
export function WithdrawalFeeSummary({
  walletName,
  figures,
  cryptoType,
  dp,
  payout,
}: WithdrawalFeeSummaryProps) {
  const { t } = useTranslation();
  // With neither kind of fee the card keeps its label and leaves the value empty, while the net
  // equals the amount.
  const kind = feeKind(cryptoType);
  const { fee, net } = shownWithdrawalFigures(figures, dp);
  // A percentage shows the computed cost, 3.00 for 3% of 100. A fixed fee shows the set amount
  // with a minus sign, even above the amount: 120 on 100 reads -120.00 with a net of -20.00.
  return (
    <Box>
      <Card variant="outlined" sx={{ ...row, p: 2 }}>
        <Typography>{t('transaction_fee_{{wallet}}', { wallet: walletName })}</Typography>
        <Typography sx={{ color: 'error.main' }} data-testid="withdrawal-fee">
          {kind === 'percentage' && fee}
          {kind === 'fixed' && `-${formatAmount({ value: cryptoType?.admin_fee_amount, dp })}`}
        </Typography>
      </Card>
      <Box sx={{ ...row, mt: 2 }}>
        <Typography>{t('total_receive_amount_{{wallet}}', { wallet: walletName })}</Typography>
        <Typography sx={{ fontWeight: 700 }} data-testid="withdrawal-net">
          {net}
        </Typography>
      </Box>
      {payout && <PayoutEstimate net={figures.net} {...payout} />}
    </Box>
  );
}

/**
 * Multiplies the net by the provider's out_rate: 98.5 USDT at 4.62 reads 455.07000000 MYR, with
 * eight decimals whatever the wallet's own are.
 */
function PayoutEstimate({
  net,
  provider,
  walletCurrency,
}: {
  net: Decimal;
  provider: BuySellProvider | undefined;
  walletCurrency: string;
}) {
  const rate = toDecimal(provider?.out_rate);
  const currency = provider?.currency ?? '';
  // Tests for a missing rate and not for zero, as a Decimal is an object and so truthy. The dots
  // stand in until there is a rate. Called without an argument, toFixed writes plain digits, never
  // an exponent.
  const estimate = rate
    ? formatAmount({ value: net.times(rate).toFixed(), dp: 8, currencyCode: currency })
    : `... ${currency}`;
  return (
    <Typography sx={{ textAlign: 'right', mt: 1 }} data-testid="withdrawal-estimate">
      {`${net.toFixed()} ${walletCurrency} ≈ ${estimate}`}
    </Typography>
  );
}
