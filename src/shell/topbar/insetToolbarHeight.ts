import type { Theme } from '@mui/material/styles';

const TOP_INSET = 'env(safe-area-inset-top, 0px)';

type StyleTree = { [key: string]: unknown };

function raise(style: StyleTree, property: string): StyleTree {
  return Object.fromEntries(
    Object.entries(style).map(([key, value]) => {
      if (key === 'minHeight' && typeof value === 'number') {
        return [property, `calc(${value}px + ${TOP_INSET})`];
      }
      if (value && typeof value === 'object') return [key, raise(value as StyleTree, property)];
      return [key, value];
    }),
  );
}

/**
 * The toolbar's height at every width, raised by the device's top safe-area inset; as
 * `minHeight` for the bar itself, or as `height` for the spacer beneath a fixed bar.
 */
export function insetToolbarHeight(theme: Theme, property: 'minHeight' | 'height' = 'minHeight') {
  return raise(theme.mixins.toolbar as StyleTree, property);
}

/** The bar's own padding above its content: the device's top safe-area inset. */
export const toolbarTopInset = TOP_INSET;
