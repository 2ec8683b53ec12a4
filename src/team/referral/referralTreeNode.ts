import type { DownlineNode } from '../api/downlineTreeApi';

/** A downline as a tree node: its `downline_username` is its id, down to the last child. */
export type ReferralTreeNode = Omit<DownlineNode, 'children'> & {
  id: string;
  children?: ReferralTreeNode[];
};

export function referralTreeNode(node: DownlineNode): ReferralTreeNode {
  return {
    ...node,
    id: node.downline_username,
    children: node.children?.map(referralTreeNode),
  };
}
