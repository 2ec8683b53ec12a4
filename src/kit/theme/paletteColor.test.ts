/*
 * Checks the lookup of palette colours by name against a real MUI theme, for names that resolve
 * and names that must fall back.
 */
import { createTheme } from '@mui/material/styles';
import { paletteColor } from './paletteColor';

/**
 * Only `main` is set for success, so MUI derives its `light` shade; that case therefore reads the
 * expected value from the theme.
 */
const theme = createTheme({
  palette: {
    success: { main: '#15CA81' },
    warning: { main: '#F0B82D' },
    text: { secondary: '#9EA6B1' },
    'light-primary': {
      main: '#FFFFFF',
      light: '#FFFFFF',
      dark: '#CCCCCC',
      contrastText: '#446EFD',
    },
  },
});

describe('paletteColor', () => {
  it.each([
    ['success', '#15CA81'],
    ['light-primary', '#FFFFFF'],
    ['text.secondary', '#9EA6B1'],
    ['success.light', theme.palette.success.light],
    ['divider', theme.palette.divider],
  ])('gives %s its colour', (name, colour) => {
    expect(paletteColor(theme, name)).toBe(colour);
  });

  it.each([
    'purple',
    'mode',
    'grey',
    'contrastThreshold',
    'augmentColor',
    'constructor',
    '__proto__',
    'text.nothing',
    '',
    null,
    undefined,
  ])('falls back for %j, which names no colour', (name) => {
    // Without a third argument the fallback is the theme's warning colour, #F0B82D here.
    expect(paletteColor(theme, name)).toBe('#F0B82D');
    expect(paletteColor(theme, name, '#9EA6B1')).toBe('#9EA6B1');
  });
});
