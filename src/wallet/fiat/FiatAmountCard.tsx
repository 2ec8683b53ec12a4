/*
 * Draws the paying side of the purchase form. Both inputs are bound by field name, so their values
 * live in the enclosing form and this component keeps no state. Control runs in a circle: the
 * amount leads to offers, a refusal by the chosen offer brings up the line with the bound, and
 * clicking that bound hands a new amount back through onBound.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { FormSelect } from '../../kit/form/FormSelect';
import { formFor } from '../../kit/form/formFor';
import type { CryptoOffer, FiatCurrency } from '../api/changellyApi';
import { boundFor } from './fiatOffers';
import type { FiatPurchaseValues } from './fiatPurchaseSchema';
import { ServerPicture } from './ServerPicture';

/**
 * Built once at module level, because a component type created during a render would be new each
 * time, and React would remount the field and drop its focus.
 */
const PurchaseForm = formFor<FiatPurchaseValues>();

interface FiatAmountCardProps {
  /**
   * Each ticker becomes an option value, and so the form's currency_from.
   */
  currencies: FiatCurrency[];
  /**
   * Used only to label the bound; the select gets its own value through its field name.
   */
  currencyFrom: string;
  chosenOffer: CryptoOffer | undefined;
  /**
   * The bound is looked for among all of these, while the chosen offer alone decides whether it is
   * shown.
   */
  shownOffers: CryptoOffer[];
  /** Puts a provider's bound into the amount. */
  onBound: (amount: string) => void;
}

/** "You send": the fiat currency and amount, and the provider's bound when the amount is outside it. */
export function FiatAmountCard({
  currencies,
  currencyFrom,
  chosenOffer,
  shownOffers,
  onBound,
}: FiatAmountCardProps) {
  const { t } = useTranslation();
  // Undefined while no offer is chosen and also when the chosen offer has no error; the line with
  // the bound stays away in both cases.
  const reason = chosenOffer?.error?.reason;
  // Only a refusal for the minimum or the maximum has a bound to offer.
  const bound = reason === 'min' || reason === 'max' ? boundFor(shownOffers, reason) : undefined;

  // With refusals for minimums of 50 and 20, the line reads "min is 20 USD" and a click passes
  // "20" to onBound.
  return (
    <Paper variant="outlined" sx={{ p: 2 }}>
      <Typography variant="body2" sx={{ color: 'text.secondary', mb: 1 }}>
        {t('you_send')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <FormSelect
          name="currency_from"
          required
          sx={{ flex: 1, minWidth: 0 }}
          slotProps={{ select: { SelectDisplayProps: { 'aria-label': t('currency') } } }}
          options={currencies.map((currency) => ({
            value: currency.ticker,
            title: (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <ServerPicture
                  src={currency.icon_path}
                  sx={{ width: 30, height: 30, borderRadius: '50%' }}
                />
                <Box>
                  <Typography sx={{ fontWeight: 700 }}>{currency.ticker}</Typography>
                  <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                    {currency.name}
                  </Typography>
                </Box>
              </Box>
            ),
          }))}
        />
        <PurchaseForm.TextField
          name="amount"
          required
          msgLabel={t('amount')}
          autoComplete="off"
          sx={{ flex: 1 }}
          slotProps={{
            htmlInput: {
              'aria-label': t('amount'),
              inputMode: 'decimal',
              style: { textAlign: 'right', fontWeight: 700 },
            },
          }}
        />
      </Box>
      {(reason === 'min' || reason === 'max') && (
        <Typography variant="body2" sx={{ color: 'error.main', mt: 1 }}>
          {t(reason)} {t('is')}{' '}
          <Link
            component="button"
            type="button"
            underline="always"
            color="inherit"
            onClick={() => onBound(bound ?? '')}
            sx={{ font: 'inherit', verticalAlign: 'baseline' }}
          >
            {[bound, currencyFrom].filter(Boolean).join(' ')}
          </Link>
        </Typography>
      )}
    </Paper>
  );
}
