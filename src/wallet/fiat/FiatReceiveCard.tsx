/*
 * Draws the receiving side of the purchase from props alone, with no form field or state of its
 * own. The coin and network are known from the start, while the expected amount and the rate come
 * from the offer for the chosen payment method and change with it.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { BlockchainDeposit, CryptoNetworkSetup } from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import type { PaymentMethodOffer } from '../api/changellyApi';
import { ServerPicture } from './ServerPicture';

interface FiatReceiveCardProps {
  coin: BlockchainDeposit;
  network: CryptoNetworkSetup;
  /**
   * Undefined while no offer matches; the card is still drawn, with nothing after the "≈" of the
   * amount.
   */
  methodOffer: PaymentMethodOffer | undefined;
  currencyFrom: string;
  currencyTo: string;
}

/** "You get": the coin on its network, the expected amount and the rate. */
export function FiatReceiveCard({
  coin,
  network,
  methodOffer,
  currencyFrom,
  currencyTo,
}: FiatReceiveCardProps) {
  const { t } = useTranslation();
  const rate = methodOffer?.rate;
  // Tests for undefined, null and "" one by one rather than for truthiness, so a rate of 0 still
  // counts as a rate. Without one the last line reads "1 usdtbsc ≈ ... USD"; a rate of 1.02 goes
  // to formatAmount with dp 8 and the fiat currency.
  const hasRate = rate !== undefined && rate !== null && String(rate) !== '';
  return (
    <Paper variant="outlined" sx={{ p: 2 }}>
      <Typography variant="body2" sx={{ color: 'text.secondary', mb: 1 }}>
        {t('you_get')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ServerPicture src={coin.image_url} sx={{ width: 30, height: 30, borderRadius: '50%' }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{network.config_code}</Typography>
          <Typography variant="caption" sx={{ color: 'text.secondary' }}>
            {network.ewallet_type_name}
          </Typography>
        </Box>
        <Typography data-testid="fiat-expected" sx={{ ml: 'auto', fontWeight: 700 }}>
          ≈ {methodOffer?.amount_expected_to}
        </Typography>
      </Box>
      <Typography
        variant="caption"
        component="p"
        sx={{ color: 'text.secondary', textAlign: 'right' }}
      >
        1 {currencyTo} ≈{' '}
        {hasRate
          ? formatAmount({ value: rate, dp: 8, currencyCode: currencyFrom })
          : `... ${currencyFrom}`}
      </Typography>
    </Paper>
  );
}
