import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';

export type AccountId = number | string;

/** The account id the screen was opened with; without one the screen goes back at once. */
export function useAccountIdOrLeave(): AccountId | undefined {
  const { state } = useLocation();
  const raw = (state as { id?: unknown } | null)?.id;
  const id = typeof raw === 'number' || (typeof raw === 'string' && raw !== '') ? raw : undefined;
  const navigate = useAppNavigate();
  const latest = useRef(navigate);
  latest.current = navigate;
  const left = useRef(false);

  useEffect(() => {
    if (id !== undefined || left.current) return;
    left.current = true;
    latest.current(-1);
  }, [id]);

  return id;
}
