import type { SxProps, Theme } from '@mui/material/styles';
import { treeItemGeometry, type TreeItemMeasures } from './treeItemGeometry';

const line = (color: string) => ({
  content: '""',
  position: 'absolute',
  zIndex: 1,
  pointerEvents: 'none',
  borderColor: color,
  borderStyle: 'solid',
  borderWidth: 0,
});

/**
 * The item's layout and its connector lines, drawn on the item element itself so that the
 * vertical line runs past an open item's children down to its next sibling.
 */
export function treeItemSx(
  measures: TreeItemMeasures,
  rootNode: boolean,
  lineColor: string,
): SxProps<Theme> {
  const { indent, horizontal, vertical } = treeItemGeometry(measures);
  return {
    position: 'relative',
    mt: `${measures.labelGap}px`,
    '& > .MuiTreeItem-content': { pl: 0, pr: 0, gap: 0, minHeight: measures.labelHeight },
    '& > .MuiTreeItem-content > .MuiTreeItem-iconContainer': {
      width: indent,
      m: 0,
      zIndex: 2,
    },
    '& > .MuiTreeItem-groupTransition': { ml: `${indent}px`, p: 0 },
    '&::after': {
      ...line(lineColor),
      left: horizontal.left,
      top: horizontal.top,
      width: horizontal.width,
      borderTopWidth: 1,
    },
    ...(!rootNode && {
      '&::before': {
        ...line(lineColor),
        left: vertical.left,
        top: vertical.top,
        bottom: 0,
        borderLeftWidth: 1,
      },
      '&:last-of-type::before': { bottom: 'auto', height: vertical.lastChildHeight },
    }),
  } as SxProps<Theme>;
}
