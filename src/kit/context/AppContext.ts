import { createContext, useContext } from 'react';

export interface WalletSlot {
  /** The selected wallet's `ewallet_type_code`; empty until one is set. */
  get(): string;
  set(code: string): void;
}

export interface AppContextValue {
  /** Flips between "light" and "dark" and stores the new mode. */
  toggleColorMode(): void;
  wallet: WalletSlot;
}

const noop = () => undefined;

// Outside the provider: no wallet selected, and the actions do nothing.
export const AppContext = createContext<AppContextValue>({
  toggleColorMode: noop,
  wallet: { get: () => '', set: noop },
});

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
