/** Style fragments that blocks and screens spread into their `sx`. */
export const stylePresets = {
  aspectRatio: {
    '1/1': { aspectRatio: '1 / 1' },
    '3/2': { aspectRatio: '3 / 2' },
    /** A product's cover picture. */
    cover: { aspectRatio: '16 / 9' },
  },
  text: {
    truncate: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
    // Cuts text off with an ellipsis after `lines` lines: `lineClamp(2)` sets `WebkitLineClamp:
    // 2`, and no argument gives 3. The clamp works only in a `-webkit-box` with vertical
    // orientation, and without the hidden overflow the further lines would still be drawn. Unlike
    // its neighbours it is a function, so it must be called before its result is spread.
    lineClamp: (lines = 3) => ({
      display: '-webkit-box',
      overflow: 'hidden',
      WebkitBoxOrient: 'vertical' as const,
      WebkitLineClamp: lines,
    }),
  },
  shadow: {
    sm: { boxShadow: '0px 2px 8px rgba(7, 20, 37, 0.08)' },
  },
  rounded: { borderRadius: '8px' },
  /** Read out by assistive technology, not drawn. */
  unseen: {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: 0,
    border: 0,
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  },
  button: {
    icon: {
      minWidth: 0,
      padding: 0,
      border: 'none',
      background: 'transparent',
      boxShadow: 'none',
      cursor: 'pointer',
      lineHeight: 0,
      '&:hover': { background: 'transparent', boxShadow: 'none' },
    },
  },
} as const;
