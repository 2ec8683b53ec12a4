import CssBaseline from '@mui/material/CssBaseline';
import { type PaletteMode, ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { LocalStore } from '../../core/storage/LocalStore';
import { AppContext, type AppContextValue } from '../../kit/context/AppContext';
import { createAppTheme } from './createAppTheme';

/** Colour mode, the shared wallet slot and the theme built for the mode. */
export function AppContextProvider({ children }: { children: ReactNode }) {
  // Every start is light: the stored mode is written for later use, never read back.
  const [mode, setMode] = useState<PaletteMode>('light');
  const [walletCode, setWalletCode] = useState('');

  const toggleColorMode = useCallback(() => {
    const next = mode === 'light' ? 'dark' : 'light';
    LocalStore.color_mode.set(next);
    setMode(next);
  }, [mode]);

  const value = useMemo<AppContextValue>(
    () => ({ toggleColorMode, wallet: { get: () => walletCode, set: setWalletCode } }),
    [toggleColorMode, walletCode],
  );

  const theme = useMemo(() => createAppTheme(mode), [mode]);

  return (
    <AppContext.Provider value={value}>
      <ThemeProvider theme={theme}>
        <CssBaseline enableColorScheme />
        {children}
      </ThemeProvider>
    </AppContext.Provider>
  );
}
