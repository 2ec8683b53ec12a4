/** A node of a rearrangeable tree. */
export interface SortableTreeData {
  /** Identity of the node. */
  key: string;
  /** Shown. */
  title: string;
  /** "A" active, "I" inactive. */
  status?: 'A' | 'I';
  children?: SortableTreeData[];
}

/** Where a dragged node lands, relative to the node it was dropped on. */
export type DropPosition = 'before' | 'inside' | 'after';

export interface SortableTreeDropInfo {
  dragKey: string;
  dropKey: string;
  position: DropPosition;
}
