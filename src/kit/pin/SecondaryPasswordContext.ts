import { createContext } from 'react';
import type { SharedPromptRequest } from '../flow/useSharedPrompt';

export interface SecondaryPasswordPromptOptions {
  /**
   * Receives the four digits as text; callers send it as `secondary_pin`. What it returns (the
   * write's promise) keeps the caller's flow running until it settles.
   */
  onSuccess: (pin: string) => unknown;
}

/** One caller's request to the shared prompt. */
export interface SecondaryPasswordRequest
  extends SecondaryPasswordPromptOptions, SharedPromptRequest {
  /** The prompt closed without handing this caller a PIN: cancelled, or taken by a later caller. */
  onDismiss: () => void;
}

export interface SecondaryPasswordContextValue {
  open(request: SecondaryPasswordRequest): void;
}

export const SecondaryPasswordContext = createContext<SecondaryPasswordContextValue>({
  open: () => undefined,
});
