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
  const left = useRef(false);

  useEffect(() => {
    if (id !== undefined || left.current) return;
    left.current = true;
    navigate(-1);
  }, [id, navigate]);

  return id;
}
