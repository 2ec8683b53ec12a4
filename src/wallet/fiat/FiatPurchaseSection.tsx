/*
 * Decides what the fiat part of the drawer shows and joins its pieces. The exchange set-up chooses
 * between a spinner, the card for a payment still pending, and the purchase form. The form and the
 * card both report an order number through the same callback, which opens the shared pending
 * dialog.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { getCryptoPaymentMethods, getCryptoSetup, getCurrencies } from '../api/changellyApi';
import { DepositPendingDialog } from './DepositPendingDialog';
import type { FiatHandOff } from './FiatHandOff';
import { FiatPurchaseForm } from './FiatPurchaseForm';
import { OngoingPaymentCard } from './OngoingPaymentCard';

const FIAT = { type: 'fiat' };

/**
 * Section "3." of the deposit drawer: buying the chosen coin with fiat money through the outside
 * exchange service. Its reads start with the drawer; it is drawn once an address is shown for a
 * network that the exchange knows.
 */
export function FiatPurchaseSection({ handOff }: { handOff: FiatHandOff | undefined }) {
  const { t } = useTranslation();
  // The three reads stand before the early return: hooks must run in the same order on every
  // render, and this is also what loads the data before an address is shown.
  const setup = useApiQuery(getCryptoSetup, undefined);
  const methods = useApiQuery(getCryptoPaymentMethods, undefined);
  const currencies = useApiQuery(getCurrencies, FIAT);
  const [orderNo, setOrderNo] = useState('');
  const [pendingOpen, setPendingOpen] = useState(false);

  // A missing hand-off, a hidden address and an empty exchange code all end here.
  if (!handOff?.addressShown || !handOff.network.changelly_code) return null;
  const { coin, network } = handOff;

  // Sets the number along with the flag, so the dialog opens on the right order.
  const follow = (number: string) => {
    setOrderNo(number);
    setPendingOpen(true);
  };
  const pending = setup.data?.active_transaction;

  // The spinner shows only while there is no set-up data yet; a later refresh leaves the form or
  // card in place. The dialog sits outside that choice, so it stays mounted when the form gives
  // way to the card.
  return (
    <QueryStateView queryResults={[currencies]}>
      <Typography component="h3" sx={{ fontWeight: 700, mt: 3, mb: 1 }}>
        3.
      </Typography>
      <Divider sx={{ textTransform: 'uppercase', color: 'text.secondary', typography: 'caption' }}>
        {t('other_methods')}
      </Divider>
      <Typography component="h3" sx={{ fontWeight: 700, mt: 2, mb: 2 }}>
        {t('other_methods_subtitle_{{currency}}', { currency: coin.crypto_code })}
      </Typography>
      {setup.isFetching && !setup.data ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress size={50} aria-label={t('loading')} />
        </Box>
      ) : pending?.status === 'PENDING' ? (
        <OngoingPaymentCard transaction={pending} onContinue={follow} />
      ) : (
        <FiatPurchaseForm
          coin={coin}
          network={network}
          currencies={currencies.data ?? []}
          methods={methods.data ?? []}
          documents={setup.data?.documents ?? []}
          onOrdered={follow}
        />
      )}
      <DepositPendingDialog
        open={pendingOpen}
        onClose={() => setPendingOpen(false)}
        orderNo={orderNo}
      />
    </QueryStateView>
  );
}
