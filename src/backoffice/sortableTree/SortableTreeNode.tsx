/*
 * Draws one tree node and turns mouse events on its row into calls on the surrounding tree's
 * context. The node keeps no state: selection, expansion and the drop mark come from the context
 * by its key. During a drag, the pointer's height within a row decides between before, inside and
 * after; the tree does the actual move on drop.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Children, type DragEvent, type ReactNode, useContext } from 'react';
import { SortableTreeContext } from './SortableTreeContext';
import type { DropPosition, SortableTreeData } from './SortableTreeData';

export interface SortableTreeNodeProps {
  node: SortableTreeData;
  className?: string;
  /** The node's children, each a `SortableTreeNode`. */
  children?: ReactNode;
}

/** The upper quarter of a row puts the node before it, the lower quarter after, the rest inside. */
function positionAt(event: DragEvent<HTMLElement>): DropPosition {
  // Measures the row that carries the handler, not the title or icon that happens to be under the
  // pointer.
  const box = event.currentTarget.getBoundingClientRect();
  const offset = event.clientY - box.top;
  // In a row 36 pixels high, an offset below 9 means before, above 27 means after, and 9 to 27
  // inside. A row without height, as in a test without layout, gives inside.
  if (box.height > 0 && offset < box.height / 4) return 'before';
  if (box.height > 0 && offset > (box.height * 3) / 4) return 'after';
  return 'inside';
}

// Where the node would land: a line above or below the row, or a frame around it.
function targetLook(target: DropPosition | undefined, color: string) {
  // Shadows and outlines take up no space, so the rows don't shift while the mark moves.
  if (target === 'before') return { boxShadow: `inset 0 2px ${color}` };
  if (target === 'after') return { boxShadow: `inset 0 -2px ${color}` };
  if (target === 'inside') return { outline: `2px dashed ${color}` };
  return {};
}

/** One node of a `SortableTree`: a draggable row that selects on a click, over its children. */
export function SortableTreeNode({ node, className, children }: SortableTreeNodeProps) {
  const tree = useContext(SortableTreeContext);
  const hasChildren = Children.count(children) > 0;
  const expanded = tree.isExpanded(node.key);
  const selected = tree.selectedKey === node.key;
  // Only the row under the drag gets a position; the others stay unmarked.
  const target = tree.target?.key === node.key ? tree.target.position : undefined;

  return (
    <li
      role="treeitem"
      aria-label={node.title}
      aria-selected={selected}
      aria-expanded={hasChildren ? expanded : undefined}
      className={className}
    >
      <Box
        className="sortable-tree-row"
        draggable
        onDragStart={(event) => {
          event.stopPropagation();
          // Some browsers start a drag only when it carries data. The tree itself goes by the key
          // passed to dragStart.
          event.dataTransfer?.setData('text/plain', node.key);
          tree.dragStart(node.key);
        }}
        onDragOver={(event) => {
          // By default a browser refuses drops; without this call no drop event would follow.
          event.preventDefault();
          event.stopPropagation();
          // This event repeats while the pointer rests, so the tree updates its state only when
          // the key or position changes.
          tree.dragOver({ key: node.key, position: positionAt(event) });
        }}
        onDrop={(event) => {
          // Keeps the browser from handling the dropped text itself, for instance by opening it.
          event.preventDefault();
          event.stopPropagation();
          // The position is measured again at release rather than taken from the last mark.
          tree.drop({ key: node.key, position: positionAt(event) });
        }}
        onDragEnd={() => tree.dragEnd()}
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          minHeight: 36,
          borderRadius: 1,
          ...targetLook(target, theme.palette.primary.main),
        })}
      >
        {hasChildren ? (
          <IconButton
            size="small"
            aria-label={expanded ? `Collapse ${node.title}` : `Expand ${node.title}`}
            onClick={() => tree.toggle(node.key)}
          >
            {expanded ? <ExpandMoreIcon fontSize="small" /> : <ChevronRightIcon fontSize="small" />}
          </IconButton>
        ) : (
          <Box sx={{ width: 34, flexShrink: 0 }} />
        )}
        <ButtonBase
          className="sortable-tree-title"
          onClick={() => tree.select(node)}
          sx={{
            px: 1,
            py: 0.5,
            borderRadius: 1,
            typography: 'body2',
            bgcolor: selected ? 'action.selected' : undefined,
            '&:hover': { bgcolor: 'action.hover' },
          }}
        >
          {node.title}
        </ButtonBase>
      </Box>
      {hasChildren && expanded && <ul role="group">{children}</ul>}
    </li>
  );
}
