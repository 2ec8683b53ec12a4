/*
 * Turns seven flex props into `sx` entries on a Box and forwards the remaining props to that Box.
 * The seven are taken out of the spread, so they reach the Box only as styles. A prop left out
 * gives an undefined entry, which sets no CSS and leaves the browser default.
 */
import Box, { type BoxProps } from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { mergeSx } from './mergeSx';

export type FlexProps = BoxProps & {
  direction?: CSSProperties['flexDirection'];
  align?: CSSProperties['alignItems'];
  justify?: CSSProperties['justifyContent'];
  wrap?: CSSProperties['flexWrap'];
  basis?: CSSProperties['flexBasis'];
  grow?: CSSProperties['flexGrow'];
  shrink?: CSSProperties['flexShrink'];
};

/** A flex box; the page's own `sx` applies after the seven flex props. */
export function Flex({
  direction,
  align,
  justify,
  wrap,
  basis,
  grow,
  shrink,
  sx,
  ...boxProps
}: FlexProps) {
  return (
    <Box
      {...boxProps}
      sx={mergeSx(
        {
          display: 'flex',
          flexDirection: direction,
          alignItems: align,
          justifyContent: justify,
          flexWrap: wrap,
          flexBasis: basis,
          flexGrow: grow,
          flexShrink: shrink,
        },
        sx,
      )}
    />
  );
}
