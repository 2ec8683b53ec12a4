import type { SortableTreeData, SortableTreeDropInfo } from './SortableTreeData';

function contains(node: SortableTreeData, key: string): boolean {
  return node.key === key || (node.children ?? []).some((child) => contains(child, key));
}

function find(nodes: SortableTreeData[], key: string): SortableTreeData | undefined {
  for (const node of nodes) {
    if (node.key === key) return node;
    const found = find(node.children ?? [], key);
    if (found) return found;
  }
  return undefined;
}

function without(nodes: SortableTreeData[], key: string): SortableTreeData[] {
  return nodes
    .filter((node) => node.key !== key)
    .map((node) => (node.children ? { ...node, children: without(node.children, key) } : node));
}

function placed(
  nodes: SortableTreeData[],
  moved: SortableTreeData,
  drop: SortableTreeDropInfo,
): SortableTreeData[] {
  return nodes.flatMap((node) => {
    if (node.key === drop.dropKey) {
      if (drop.position === 'before') return [moved, node];
      if (drop.position === 'after') return [node, moved];
      return [{ ...node, children: [...(node.children ?? []), moved] }];
    }
    return node.children ? [{ ...node, children: placed(node.children, moved, drop) }] : [node];
  });
}

/**
 * The tree after the drop: the dragged node with its branch taken out and put before, after or
 * as the last child of the target. A drop onto the node itself or into its own branch would lose
 * the branch, so it leaves the tree as it was.
 */
export function moveTreeNode(
  tree: SortableTreeData[],
  drop: SortableTreeDropInfo,
): SortableTreeData[] {
  const moved = find(tree, drop.dragKey);
  if (!moved || contains(moved, drop.dropKey) || !find(tree, drop.dropKey)) return tree;
  return placed(without(tree, drop.dragKey), moved, drop);
}
