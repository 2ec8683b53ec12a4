import { useEffect } from 'react';
import { useApiQuery } from '../../core/query/useApiQuery';
import { getCryptoOrder } from '../api/changellyApi';

const POLL_MS = 5000;

/**
 * The order read while `active`: at once, then again 5 s after each answer (one timer at a
 * time, a failed read included) until it says "COMPLETE".
 */
export function useOrderPolling(orderNo: string, active: boolean) {
  const enabled = active && orderNo !== '';
  const order = useApiQuery(getCryptoOrder, { order_id: orderNo }, { enabled });
  const complete = order.data?.status === 'COMPLETE';
  const { isFetching, refetch } = order;

  useEffect(() => {
    if (!enabled || complete || isFetching) return;
    const timer = setTimeout(() => void refetch(), POLL_MS);
    return () => clearTimeout(timer);
  }, [enabled, complete, isFetching, refetch]);

  return { order: order.data, complete: enabled && complete };
}
