import { createContext, useContext } from 'react';

export type SnackbarColor = 'success' | 'error' | 'warning';

export interface SnackbarOptions {
  /** Text already translated by the caller. */
  message: string;
  /** Absent shows the default (success) look. */
  color?: SnackbarColor;
}

export interface SnackbarContextValue {
  open(options: SnackbarOptions): void;
  close(): void;
}

const noop = () => undefined;

export const SnackbarContext = createContext<SnackbarContextValue>({ open: noop, close: noop });

export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}
