/** Colours beyond the engine's own; their light and dark shades are derived from main. */
export const customColors = {
  'light-primary': { main: '#FFFFFF', contrastText: '#446EFD' },
  'light-warning': { main: '#FFF8DD', contrastText: '#ecb800' },
  dark: { main: '#000000', contrastText: '#FFFFFF' },
  light: { main: '#FFFFFF', contrastText: '#000000' },
} as const;
