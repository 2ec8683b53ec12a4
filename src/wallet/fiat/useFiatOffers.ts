import { useApiQuery } from '../../core/query/useApiQuery';
import { useDebounce } from '../../kit/blocks/useDebounce';
import { type CryptoOffer, getCryptoOffer } from '../api/changellyApi';

// One empty list for every render, so that "the offers changed" means a new answer.
const NO_OFFERS: CryptoOffer[] = [];

/** The providers' offers for the purchase, read once the amount has settled for 500 ms. */
export function useFiatOffers(currencyFrom: string, currencyTo: string, amount: string) {
  const settledAmount = useDebounce(amount, 500) ?? '';
  const query = useApiQuery(
    getCryptoOffer,
    { currency_from: currencyFrom, currency_to: currencyTo, amount: settledAmount },
    { enabled: currencyFrom !== '' && currencyTo !== '' && settledAmount !== '' },
  );
  return { offers: query.data ?? NO_OFFERS, isReading: query.isFetching };
}
