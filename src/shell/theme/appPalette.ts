/*
 * Supplies the palette options that createAppTheme spreads together with the derived custom
 * colours and hands to createTheme. The mode is passed through untouched and selects nothing here,
 * so the backgrounds and text colours below also replace the engine's dark defaults.
 */
import { blueGrey } from '@mui/material/colors';
import type { PaletteMode, PaletteOptions } from '@mui/material/styles';

/** The app's colours; identical in both modes, only the engine's own derived shades follow the mode. */
export function appPalette(mode: PaletteMode): PaletteOptions {
  // createTheme derives a missing light or dark shade from main, while a shade written here is
  // kept: primary keeps its green light and gets a computed dark.
  return {
    mode,
    background: {
      default: '#F8F8FA',
      paper: '#FFFFFF',
      primary: '#FFFFFF',
      secondary: '#071425',
      primaryGradient: 'linear-gradient(169deg, #C880E7 0%, #446EFD 100%)',
    },
    blueGrey,
    primary: { light: '#29B961', main: '#446EFD', contrastText: '#FFFFFF' },
    secondary: { main: '#8089A5', contrastText: '#FFFFFF' },
    error: { main: '#F6475D', light: '#FCD5D5', contrastText: '#FFFFFF' },
    warning: { main: '#F0B82D', light: '#f6dda0', contrastText: '#FFFFFF' },
    success: { main: '#15CA81', light: '#BDF0D1', contrastText: '#ffffff' },
    info: { main: '#7239EA', contrastText: '#FFFFFF' },
    text: { primary: '#161613', secondary: '#9EA6B1', tertiary: '#5A6577' },
    divider: '#D7E2FE',
  };
}
