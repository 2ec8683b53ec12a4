import { useEffect, useEffectEvent, useRef } from 'react';
import { createRealtimeConnection } from '../../core/realtime/createRealtimeConnection';
import type { RealtimeConnection } from '../../core/realtime/RealtimeConnection';
import { parseServerDateTime } from '../../core/dates/parseServerDateTime';

const isEmpty = (data: unknown) =>
  data === undefined ||
  data === null ||
  data === '' ||
  (typeof data === 'object' && Object.keys(data).length === 0);

/**
 * At most one realtime connection per visit, opened once the order shows a payment window that
 * is still open, and closed with the page. Every non-empty "detail" message of "order_match"
 * calls `onDetail`; nothing else is taken from it. No subscription is made when the window has
 * ended before the first connection.
 */
export function useOrderRealtime(
  paymentExpiredDate: string | undefined,
  windowEnded: boolean,
  onDetail: () => void,
): void {
  const connection = useRef<RealtimeConnection | undefined>(undefined);
  const detail = useEffectEvent(onDetail);
  const hasEnded = useEffectEvent(() => windowEnded);

  useEffect(() => {
    const end = parseServerDateTime(paymentExpiredDate);
    if (connection.current || end === undefined || end <= Date.now()) return;
    const live = createRealtimeConnection();
    if (!live) return;
    connection.current = live;
    live.onceConnected(() => {
      if (hasEnded()) return;
      live.subscribe('order_match', 'detail', (data) => {
        if (!isEmpty(data)) detail();
      });
    });
  }, [paymentExpiredDate]);

  // Closed with the page, not when the window changes.
  useEffect(
    () => () => {
      connection.current?.close();
      connection.current = undefined;
    },
    [],
  );
}
