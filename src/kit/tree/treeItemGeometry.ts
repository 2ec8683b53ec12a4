export interface TreeItemMeasures {
  labelHeight: number;
  labelGap: number;
  iconContainerWidth: number;
}

export interface TreeItemGeometry {
  /** Children stand this far to the right of their parent. */
  indent: number;
  /** From the icon area's middle to the label, at the label's middle. */
  horizontal: { left: number; top: number; width: number };
  /** Up into the gap above the item; runs to the item's bottom, or to the label's middle on a last child. */
  vertical: { left: number; top: number; lastChildHeight: number };
}

/** Where an item's connector lines go, in px from the item's top left corner. */
export function treeItemGeometry({
  labelHeight,
  labelGap,
  iconContainerWidth,
}: TreeItemMeasures): TreeItemGeometry {
  const middle = iconContainerWidth / 2;
  return {
    indent: iconContainerWidth,
    horizontal: { left: middle, top: labelHeight / 2, width: middle },
    vertical: { left: middle, top: -labelGap, lastChildHeight: labelHeight / 2 + labelGap },
  };
}
