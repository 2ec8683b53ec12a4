import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { type CryptoDetailParams, getCryptoDetail } from '../../core/api/walletApi';
import { apiQueryKey } from '../../core/query/apiQueryKey';
import { useApiQuery } from '../../core/query/useApiQuery';

const NONE: CryptoDetailParams = { ewallet_type_code: '', crypto_code: '', config_code: '' };

/**
 * The deposit address of a wallet, coin and network, read while all three are set. `forget`
 * drops a choice's cached address, so that a network picked again is read again, not served
 * from the cache.
 */
export function useDepositAddress(params: CryptoDetailParams | undefined) {
  const queryClient = useQueryClient();
  const query = useApiQuery(getCryptoDetail, params ?? NONE, { enabled: Boolean(params) });
  const forget = useCallback(
    (choice: CryptoDetailParams) =>
      queryClient.removeQueries({ queryKey: apiQueryKey(getCryptoDetail, choice), exact: true }),
    [queryClient],
  );
  return { query, address: query.data?.active_order?.crypto_address ?? '', forget };
}
