/*
 * Reserves space of a fixed shape for images, video or other content. Children are positioned
 * absolutely, so their own size cannot stretch the box.
 */
import Box, { type BoxProps } from '@mui/material/Box';
import { mergeSx } from './mergeSx';

/**
 * Accepts the usual Box props, which are passed through, while `sx` is merged with the box's own
 * styles.
 */
export type AspectRatioBoxProps = BoxProps & {
  /** Width divided by height. */
  ratio: number;
};

/** A box whose height follows its width; each child covers the whole box. */
export function AspectRatioBox({ ratio, children, sx, ...boxProps }: AspectRatioBoxProps) {
  // With a ratio of 2, a box 300px wide is 150px high. Images and videos are cropped to fill it,
  // not distorted.
  return (
    <Box
      {...boxProps}
      sx={mergeSx(
        {
          position: 'relative',
          width: '100%',
          maxWidth: '100%',
          aspectRatio: String(ratio),
          overflow: 'hidden',
          '& > *': {
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          },
          '& > img, & > video': { objectFit: 'cover' },
        },
        sx,
      )}
    >
      {children}
    </Box>
  );
}
