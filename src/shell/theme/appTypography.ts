import type { TypographyVariantsOptions } from '@mui/material/styles';

const headingFont = "'Lato', sans-serif";
const heading = { fontFamily: headingFont, fontWeight: 700 };

/** Fonts and weights of the engine's own variants. */
export const appTypography: TypographyVariantsOptions = {
  fontFamily: "'Barlow', sans-serif",
  fontWeightBold: 900,
  h1: heading,
  h2: heading,
  h3: heading,
  h4: heading,
  h5: heading,
  h6: { ...heading, lineHeight: 1.2 },
  subtitle1: { fontWeight: 700, lineHeight: 1.3 },
  subtitle2: { fontWeight: 700, letterSpacing: '-0.5px' },
  // Contained and outlined buttons put upper case back in their own look.
  button: { textTransform: 'none' },
};
