import { type ReactNode, Suspense, useState } from 'react';
import { DialogLoadBoundary } from '../../kit/confirm/DialogLoadBoundary';

export interface LoadedWhenOpenedProps {
  open: boolean;
  onClose: () => void;
  /** A lazily loaded dialog or drawer. */
  children: ReactNode;
}

/** Draws a lazy dialog from its first opening on, so its code loads only when asked for. */
export function LoadedWhenOpened({ open, onClose, children }: LoadedWhenOpenedProps) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <DialogLoadBoundary open={open} onClose={onClose}>
      <Suspense fallback={null}>{children}</Suspense>
    </DialogLoadBoundary>
  );
}
