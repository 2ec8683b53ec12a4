import { createContext } from 'react';

export interface ConfirmButton {
  /** Runs when the member confirms. */
  handler?: () => void;
}

export interface ConfirmDialogOptions {
  message?: string;
  confirmButton: ConfirmButton;
  /** Runs when the member declines: the cancel button, the escape key or a click outside. */
  onCancel?: () => void;
}

export interface ConfirmDialogContextValue {
  isOpen: boolean;
  open(options: ConfirmDialogOptions): void;
  close(): void;
  toggle(): void;
}

const noop = () => undefined;

export const ConfirmDialogContext = createContext<ConfirmDialogContextValue>({
  isOpen: false,
  open: noop,
  close: noop,
  toggle: noop,
});
