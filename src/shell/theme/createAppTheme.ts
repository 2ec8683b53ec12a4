import {
  createTheme,
  type PaletteMode,
  responsiveFontSizes,
  type Theme,
} from '@mui/material/styles';
import { appComponents } from './appComponents';
import { appPalette } from './appPalette';
import { appShadows } from './appShadows';
import { appTypography } from './appTypography';
import { appZIndex } from './appZIndex';
import { customColors } from './customColors';
import { titleVariants } from './titleVariants';

const engine = createTheme();

/** The theme for a colour mode: our palette, fonts, shadows, levels and component looks. */
export function createAppTheme(mode: PaletteMode): Theme {
  // Our extra colours get light and dark shades like the engine's own, or buttons draw them blank.
  const derived = Object.fromEntries(
    Object.entries(customColors).map(([name, color]) => [
      name,
      engine.palette.augmentColor({ color, name }),
    ]),
  );

  const base = createTheme({
    palette: { ...appPalette(mode), ...derived },
    typography: appTypography,
    shadows: appShadows(engine.shadows),
    spacing: 4,
    zIndex: appZIndex(engine.zIndex),
  });

  const merged = createTheme(base, {
    typography: titleVariants(base),
    components: appComponents(base),
  });

  return responsiveFontSizes(merged);
}
