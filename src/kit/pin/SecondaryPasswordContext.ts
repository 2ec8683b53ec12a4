import { createContext } from 'react';

export interface SecondaryPasswordPromptOptions {
  /** Receives the four digits as text; callers send it as `secondary_pin`. */
  onSuccess: (pin: string) => void;
}

export interface SecondaryPasswordContextValue {
  open(options: SecondaryPasswordPromptOptions): void;
}

export const SecondaryPasswordContext = createContext<SecondaryPasswordContextValue>({
  open: () => undefined,
});
