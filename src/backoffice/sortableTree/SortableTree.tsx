import Box from '@mui/material/Box';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { moveTreeNode } from './moveTreeNode';
import { type DropTarget, SortableTreeContext } from './SortableTreeContext';
import type { SortableTreeData, SortableTreeDropInfo } from './SortableTreeData';

export interface SortableTreeSelectInfo {
  selectedNodes: SortableTreeData[];
}

export interface SortableTreeProps {
  /** The arrangement a drop starts from. */
  treeData: SortableTreeData[];
  /** Called after a drop with where the node went and the whole tree as rearranged. */
  onDrop?: (info: SortableTreeDropInfo, tree: SortableTreeData[]) => void;
  /** Called on a click: the node's key, or nothing when the click took the selection away. */
  onSelect?: (selectedKeys: string[], info: SortableTreeSelectInfo) => void;
  /** One `SortableTreeNode` per node, nested like the tree. */
  children?: ReactNode;
  'aria-label'?: string;
}

/** An indented tree whose nodes are dragged onto, before or after others; one node is selected. */
export function SortableTree({
  treeData,
  onDrop,
  onSelect,
  children,
  'aria-label': label,
}: SortableTreeProps) {
  const [selectedKey, setSelectedKey] = useState<string>();
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(new Set());
  const [target, setTarget] = useState<DropTarget>();
  const dragged = useRef<string | undefined>(undefined);

  const context = useMemo(
    () => ({
      selectedKey,
      select(node: SortableTreeData) {
        const deselect = node.key === selectedKey;
        setSelectedKey(deselect ? undefined : node.key);
        onSelect?.(deselect ? [] : [node.key], { selectedNodes: deselect ? [] : [node] });
      },
      isExpanded: (key: string) => !collapsed.has(key),
      toggle(key: string) {
        setCollapsed((before) => {
          const next = new Set(before);
          if (!next.delete(key)) next.add(key);
          return next;
        });
      },
      target,
      dragStart(key: string) {
        dragged.current = key;
      },
      dragOver(over: DropTarget) {
        if (over.key !== target?.key || over.position !== target.position) setTarget(over);
      },
      drop(over: DropTarget) {
        const dragKey = dragged.current;
        dragged.current = undefined;
        setTarget(undefined);
        if (!dragKey) return;
        const info = { dragKey, dropKey: over.key, position: over.position };
        const next = moveTreeNode(treeData, info);
        if (next !== treeData) onDrop?.(info, next);
      },
      dragEnd() {
        dragged.current = undefined;
        setTarget(undefined);
      },
    }),
    [selectedKey, collapsed, target, treeData, onDrop, onSelect],
  );

  return (
    <SortableTreeContext.Provider value={context}>
      <Box
        component="ul"
        role="tree"
        aria-label={label}
        sx={{
          m: 0,
          p: 0,
          listStyle: 'none',
          '& ul': { m: 0, pl: 3, listStyle: 'none' },
          '& .inactive > .sortable-tree-row .sortable-tree-title': {
            color: 'text.disabled',
            textDecoration: 'line-through',
          },
        }}
      >
        {children}
      </Box>
    </SortableTreeContext.Provider>
  );
}
