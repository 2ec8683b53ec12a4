import { createContext } from 'react';

export interface SecondaryPasswordPromptOptions {
  /**
   * Receives the four digits as text; callers send it as `secondary_pin`. What it returns (the
   * write's promise) keeps the caller's flow running until it settles.
   */
  onSuccess: (pin: string) => unknown;
}

/** One caller's request to the shared prompt. */
export interface SecondaryPasswordRequest extends SecondaryPasswordPromptOptions {
  /** The prompt closed without handing this caller a PIN: cancelled, or taken by a later caller. */
  onDismiss: () => void;
  /** Aborted when the caller has gone: the prompt then closes if it still shows this request. */
  signal: AbortSignal;
}

export interface SecondaryPasswordContextValue {
  open(request: SecondaryPasswordRequest): void;
}

export const SecondaryPasswordContext = createContext<SecondaryPasswordContextValue>({
  open: () => undefined,
});
