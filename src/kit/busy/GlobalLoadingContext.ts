import { createContext, useContext } from 'react';

export interface GlobalLoadingContextValue {
  /** Raises the busy counter; pair every call with one sub(). */
  add(): void;
  sub(): void;
  /** Holds the backdrop while `work` runs and releases it however the work ends. */
  withBusy<T>(work: () => Promise<T> | T): Promise<T>;
}

const noop = () => undefined;

export const GlobalLoadingContext = createContext<GlobalLoadingContextValue>({
  add: noop,
  sub: noop,
  withBusy: async (work) => work(),
});

export function useGlobalLoading(): GlobalLoadingContextValue {
  return useContext(GlobalLoadingContext);
}
