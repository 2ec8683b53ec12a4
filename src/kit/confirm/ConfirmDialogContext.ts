import { createContext } from 'react';
import type { SharedPromptRequest } from '../flow/useSharedPrompt';

export interface ConfirmButton {
  /** Runs when the member confirms, once per opening; what it returns keeps the flow running. */
  handler?: () => unknown;
}

export interface ConfirmDialogOptions {
  message?: string;
  confirmButton: ConfirmButton;
  /** Runs when the member declines: the cancel button, the escape key or a click outside. */
  onCancel?: () => void;
}

/** One caller's opening of the shared dialog. */
export interface ConfirmDialogRequest extends ConfirmDialogOptions, SharedPromptRequest {
  /** The opening is over: confirmed (with what the handler returned), declined or replaced. */
  onEnd?: (outcome?: unknown) => void;
}

export interface ConfirmDialogContextValue {
  isOpen: boolean;
  open(request: ConfirmDialogRequest): void;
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
