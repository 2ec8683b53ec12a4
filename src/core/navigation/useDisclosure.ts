/*
 * Keeps an open flag in React state and returns it with three handlers that stay the same across
 * renders, in an object that is new only when the flag changes.
 */
import { useCallback, useMemo, useState } from 'react';

/** The open/closed handle of a dialog, drawer or menu. */
export interface Disclosure {
  isOpen: boolean;
  open(): void;
  close(): void;
  toggle(): void;
}

export function useDisclosure(initiallyOpen = false): Disclosure {
  const [isOpen, setOpen] = useState(initiallyOpen);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const toggle = useCallback(() => setOpen((value) => !value), []);
  return useMemo(() => ({ isOpen, open, close, toggle }), [isOpen, open, close, toggle]);
}
