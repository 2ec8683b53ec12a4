/*
 * Holds the state of a fiat purchase and turns it into an order. The watched currency, coin code
 * and amount drive the offer read; the offers then narrow the payment methods, and the chosen
 * method narrows the providers. Effects write default choices back into the form whenever one of
 * these lists changes, so the choices always follow the newest list. Submitting creates the order,
 * passes its number to the caller and opens the payment page.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { BlockchainDeposit, CryptoNetworkSetup } from '../../core/api/walletApi';
import { openExternal } from '../../core/navigation/openExternal';
import { useApiMutation } from '../../core/query/useApiMutation';
import { formFor } from '../../kit/form/formFor';
import {
  type CryptoPaymentMethod,
  type FiatCurrency,
  postCryptoCreateOrder,
} from '../api/changellyApi';
import { FiatAmountCard } from './FiatAmountCard';
import { methodOfferOf, shownMethods, shownOffers } from './fiatOffers';
import { fiatPurchaseSchema, type FiatPurchaseValues } from './fiatPurchaseSchema';
import { FiatReceiveCard } from './FiatReceiveCard';
import { OfferToggles } from './OfferToggles';
import { PaymentMethodToggles } from './PaymentMethodToggles';
import { TermsSentence } from './TermsSentence';
import { useFiatOffers } from './useFiatOffers';

const PurchaseForm = formFor<FiatPurchaseValues>();

interface FiatPurchaseFormProps {
  coin: BlockchainDeposit;
  /**
   * Its changelly_code is what the form sends as currency_to.
   */
  network: CryptoNetworkSetup;
  currencies: FiatCurrency[];
  /**
   * Order matters: the first entry becomes the preselected method.
   */
  methods: CryptoPaymentMethod[];
  documents: { value: string }[];
  /** Follows the created order in the pending dialog. */
  onOrdered: (orderNo: string) => void;
}

/** Fiat currency and amount, payment method and provider, the terms, and the purchase. */
export function FiatPurchaseForm({
  coin,
  network,
  currencies,
  methods,
  documents,
  onOrdered,
}: FiatPurchaseFormProps) {
  const { t } = useTranslation();
  // React Hook Form takes these defaults at the first render only, so the effects below repeat the
  // choices when the props change later. An empty list gives "" instead of a code, and the
  // provider stays "" until offers arrive.
  const form = useForm<FiatPurchaseValues>({
    resolver: yupResolver(fiatPurchaseSchema),
    defaultValues: {
      currency_from: currencies[0]?.ticker ?? '',
      amount: '3000',
      currency_to: network.changelly_code,
      payment_method: methods[0]?.code ?? '',
      provider_code: '',
    },
  });
  const { setValue } = form;
  // Subscribes to the five fields so that each change renders again; the names must stay in the
  // order of the destructured variables.
  const [currencyFrom, amount, currencyTo, method, providerCode] = useWatch({
    control: form.control,
    name: ['currency_from', 'amount', 'currency_to', 'payment_method', 'provider_code'],
  });
  // Kept outside the form values, so the tick isn't part of the order request.
  const [accepted, setAccepted] = useState(false);
  const create = useApiMutation(postCryptoCreateOrder);

  // Each arrival of a list chooses its first entry again.
  useEffect(() => setValue('currency_from', currencies[0]?.ticker ?? ''), [currencies, setValue]);
  useEffect(() => setValue('payment_method', methods[0]?.code ?? ''), [methods, setValue]);
  // Depends on the code rather than on the network object, so a new object with the same code
  // doesn't write the field again.
  useEffect(
    () => setValue('currency_to', network.changelly_code),
    [network.changelly_code, setValue],
  );

  // A change to any of the three arguments can bring new offers, and with them a new provider
  // choice below.
  const { offers, isReading } = useFiatOffers(currencyFrom, currencyTo, amount);
  const methodsShown = useMemo(() => shownMethods(methods, offers), [methods, offers]);
  // Memoised because the effect below depends on the identity of this list. If an unrelated render
  // produced a new array, that effect would run again and replace the member's provider with the
  // first one.
  const offersShown = useMemo(() => shownOffers(offers, method), [offers, method]);
  useEffect(
    () => setValue('provider_code', offersShown[0]?.provider_code ?? ''),
    [offersShown, setValue],
  );

  // Undefined with no offers, and also for the render between the arrival of a new list and the
  // effect above, when providerCode may still name a provider that has gone.
  const chosenOffer = offersShown.find((offer) => offer.provider_code === providerCode);
  // One provider can quote several payment methods; the fee and the expected amount come from the
  // entry for the chosen method.
  const methodOffer = methodOfferOf(chosenOffer, method);
  const fee = methodOffer?.fee;

  // Runs after the yup resolver has accepted the values; an invalid amount never reaches the
  // request.
  const buy = (values: FiatPurchaseValues) =>
    create.mutate(values, {
      onSuccess: ({ data }) => {
        // The number goes to the caller first, so the pending dialog is already set to follow the
        // order when the payment page opens.
        onOrdered(data?.order_no ?? '');
        openExternal(data?.redirect_url);
      },
    });

  // The buy button needs the terms ticked and a chosen offer without a refusal. Its label leaves
  // out empty parts: an expected amount of "19.5" gives "buy 19.5 usdtbsc", while "" gives "buy
  // usdtbsc". A bound put into the amount is validated at once, so an old error message doesn't
  // linger.
  return (
    <PurchaseForm methods={form} onSubmit={buy}>
      <Stack spacing={2}>
        <FiatAmountCard
          currencies={currencies}
          currencyFrom={currencyFrom}
          chosenOffer={chosenOffer}
          shownOffers={offersShown}
          onBound={(bound) => setValue('amount', bound, { shouldValidate: true })}
        />
        <FiatReceiveCard
          coin={coin}
          network={network}
          methodOffer={methodOffer}
          currencyFrom={currencyFrom}
          currencyTo={currencyTo}
        />
        <Typography component="h4" sx={{ fontWeight: 700 }}>
          {t('payment_methods')}
        </Typography>
        <PaymentMethodToggles
          methods={methodsShown}
          value={method}
          onChange={(code) => setValue('payment_method', code)}
          isReading={isReading}
        />
        <Typography component="h4" sx={{ fontWeight: 700 }}>
          {t('payment_offers_for_{{currency}}', { currency: currencyTo })}
        </Typography>
        <OfferToggles
          offers={offersShown}
          method={method}
          value={providerCode}
          onChange={(code) => setValue('provider_code', code)}
          isReading={isReading}
        />
        {providerCode && (
          <Typography variant="body2">
            {t('transaction_fee')}: {fee === undefined || fee === null || fee === '' ? '0' : fee}{' '}
            {currencyFrom}
          </Typography>
        )}
        {offersShown.length > 0 && (
          <>
            <FormControlLabel
              required
              control={
                <Checkbox
                  checked={accepted}
                  onChange={(event) => setAccepted(event.target.checked)}
                />
              }
              label={
                <Typography variant="body2">
                  <TermsSentence documents={documents} />
                </Typography>
              }
            />
            <Button
              type="submit"
              variant="contained"
              fullWidth
              disabled={!accepted || Boolean(chosenOffer?.error?.reason)}
            >
              {[t('buy'), methodOffer?.amount_expected_to, currencyTo].filter(Boolean).join(' ')}
            </Button>
          </>
        )}
      </Stack>
    </PurchaseForm>
  );
}
