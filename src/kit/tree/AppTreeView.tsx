import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import RemoveCircleOutlineIcon from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { SimpleTreeView, type SimpleTreeViewProps } from '@mui/x-tree-view/SimpleTreeView';
import type { ReactNode } from 'react';
import type { TreeNode } from './TreeNode';
import { mergeSx } from '../blocks/mergeSx';

export interface AppTreeViewProps<N extends TreeNode> extends Omit<
  SimpleTreeViewProps<boolean>,
  'children'
> {
  nodeItems: N[];
  /** Draws a node's item; called with true for the root nodes. */
  renderTreeItem: (node: N, rootNode: boolean) => ReactNode;
}

// Primary on a white disc, above the connector lines.
const iconSx = { color: 'primary.main', bgcolor: 'common.white', borderRadius: '50%' } as const;

function CollapseIcon() {
  return <RemoveCircleOutlineIcon sx={iconSx} />;
}

function ExpandIcon() {
  return <AddCircleOutlineIcon sx={iconSx} />;
}

/** A tree drawn as an indented list with connector lines; it scrolls when larger than its area. */
export function AppTreeView<N extends TreeNode>({
  nodeItems,
  renderTreeItem,
  slots,
  sx,
  ...viewProps
}: AppTreeViewProps<N>) {
  return (
    <SimpleTreeView
      itemChildrenIndentation={0}
      {...viewProps}
      slots={{ collapseIcon: CollapseIcon, expandIcon: ExpandIcon, ...slots }}
      sx={mergeSx({ overflow: 'auto' }, sx)}
    >
      {nodeItems.map((node) => renderTreeItem(node, true))}
    </SimpleTreeView>
  );
}
