import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAppNavigate } from './useAppNavigate';
import { type Disclosure, useDisclosure } from './useDisclosure';

/** A routed dialog's handle: opens once shown (so its transition plays), closes by going back. */
export function useModalRoute(): Disclosure {
  const disclosure = useDisclosure(false);
  const navigate = useAppNavigate();
  const leaving = useRef(false);
  const { open, close: hide } = disclosure;

  useEffect(() => {
    open();
  }, [open]);

  // A second close (double click, close button and backdrop) must not go back twice.
  const close = useCallback(() => {
    hide();
    if (leaving.current) return;
    leaving.current = true;
    navigate(-1);
  }, [hide, navigate]);

  return useMemo(() => ({ ...disclosure, close }), [disclosure, close]);
}
