/** A node of a tree: `id` is unique in the tree; pages add their own fields. */
export interface TreeNode {
  id: string;
  children?: TreeNode[];
}
