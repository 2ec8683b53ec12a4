import Skeleton, { type SkeletonProps } from '@mui/material/Skeleton';
import { TreeItem, type TreeItemProps } from '@mui/x-tree-view/TreeItem';
import type { ReactNode } from 'react';
import type { TreeNode } from './TreeNode';
import { treeItemSx } from './treeItemSx';
import { mergeSx } from '../blocks/mergeSx';

export interface AppTreeItemProps<N extends TreeNode> extends Omit<
  TreeItemProps,
  'itemId' | 'label' | 'children'
> {
  nodeItem: N;
  /** Draws each child item; called with the child and false. */
  renderTreeItem: (node: N, rootNode: boolean) => ReactNode;
  rootNode?: boolean;
  /** The children to draw when the node brings none of its own. */
  nodeChildren?: N[];
  /** Draws a skeleton in place of the label. */
  isLoading?: boolean;
  SkeletonProps?: SkeletonProps;
  labelHeight?: number;
  iconContainerWidth?: number;
  labelGap?: number;
  label?: ReactNode;
}

function borderColorOf(value: unknown): string | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const color = (value as { borderColor?: unknown }).borderColor;
  return typeof color === 'string' ? color : undefined;
}

/**
 * One node with connector lines. Its children mount the first time it opens and stay
 * mounted when it closes, so what they loaded is kept.
 */
export function AppTreeItem<N extends TreeNode>({
  nodeItem,
  renderTreeItem,
  rootNode = false,
  nodeChildren,
  isLoading = false,
  SkeletonProps,
  labelHeight = 40,
  iconContainerWidth = 24,
  labelGap = 8,
  label,
  sx,
  style,
  slotProps,
  ...itemProps
}: AppTreeItemProps<N>) {
  const own = nodeItem.children as N[] | undefined;
  const children = own && own.length > 0 ? own : nodeChildren;
  const lineColor = borderColorOf(style) ?? borderColorOf(sx) ?? 'primary.main';
  return (
    <TreeItem
      {...itemProps}
      itemId={nodeItem.id}
      style={style}
      label={
        isLoading ? (
          <Skeleton
            variant="rounded"
            animation="wave"
            height={labelHeight}
            width={200}
            {...SkeletonProps}
          />
        ) : (
          label
        )
      }
      slotProps={{
        ...slotProps,
        groupTransition: {
          mountOnEnter: true,
          unmountOnExit: false,
          ...slotProps?.groupTransition,
        },
      }}
      sx={mergeSx(
        treeItemSx({ labelHeight, labelGap, iconContainerWidth }, rootNode, lineColor),
        sx,
      )}
    >
      {children && children.length > 0
        ? children.map((child) => renderTreeItem(child, false))
        : undefined}
    </TreeItem>
  );
}
