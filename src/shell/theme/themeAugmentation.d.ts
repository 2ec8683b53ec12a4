/*
 * Extends MUI's own interfaces through declaration merging, so that the extra colours, title
 * variants and levels type-check in theme code and component props. It adds types alone; the
 * values come from customColors, appPalette, titleVariants and appZIndex, and a new key has to be
 * added on both sides. The import above the declarations makes this a module, which lets them add
 * to MUI's types instead of replacing them.
 */
import type {
  Color,
  PaletteColor,
  PaletteColorOptions,
  TypographyStyle,
} from '@mui/material/styles';

// The app's own palette keys, title variants and stacking levels, typed for every layer.

declare module '@mui/material/styles' {
  interface Palette {
    'light-primary': PaletteColor;
    'light-warning': PaletteColor;
    dark: PaletteColor;
    light: PaletteColor;
    blueGrey: Color;
  }

  // The input side of createTheme: keys are optional here, while Palette above promises them on
  // the finished theme.
  interface PaletteOptions {
    'light-primary'?: PaletteColorOptions;
    'light-warning'?: PaletteColorOptions;
    dark?: PaletteColorOptions;
    light?: PaletteColorOptions;
    blueGrey?: Partial<Color>;
  }

  interface TypeBackground {
    primary: string;
    secondary: string;
    primaryGradient: string;
  }

  interface TypeText {
    tertiary: string;
  }

  interface TypographyVariants {
    'dialog-title': TypographyStyle;
    'page-title': TypographyStyle;
    'card-title': TypographyStyle;
  }

  interface TypographyVariantsOptions {
    'dialog-title'?: TypographyStyle;
    'page-title'?: TypographyStyle;
    'card-title'?: TypographyStyle;
  }

  // appZIndex must set all four itself: its spread of the engine's levels already satisfies the
  // compiler, so a forgotten one would go unreported.
  interface ZIndex {
    busy: number;
    popUpDialog: number;
    pinDialog: number;
    linkEditor: number;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    'dialog-title': true;
    'page-title': true;
    'card-title': true;
  }
}

/**
 * Each component keeps its own list of accepted colours, so a new custom colour must be added to
 * every block from here down.
 */
declare module '@mui/material/Button' {
  interface ButtonPropsColorOverrides {
    'light-primary': true;
    'light-warning': true;
    dark: true;
    light: true;
  }
}

declare module '@mui/material/IconButton' {
  interface IconButtonPropsColorOverrides {
    'light-primary': true;
    'light-warning': true;
    dark: true;
    light: true;
  }
}

declare module '@mui/material/Chip' {
  interface ChipPropsColorOverrides {
    'light-primary': true;
    'light-warning': true;
    dark: true;
    light: true;
  }
}

declare module '@mui/material/SvgIcon' {
  interface SvgIconPropsColorOverrides {
    'light-primary': true;
    'light-warning': true;
    dark: true;
    light: true;
  }
}

declare module '@mui/material/CircularProgress' {
  interface CircularProgressPropsColorOverrides {
    'light-primary': true;
    'light-warning': true;
    dark: true;
    light: true;
  }
}
