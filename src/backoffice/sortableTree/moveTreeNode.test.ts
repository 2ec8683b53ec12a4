/*
 * Checks `moveTreeNode` against one small shared tree: where a node lands for each drop position,
 * which drops are refused, and that the input is not mutated. Successful moves are compared as
 * short text through `shape`, refused ones by object identity. Because the cases share the tree,
 * they depend on the function leaving it unchanged.
 */
import { moveTreeNode } from './moveTreeNode';
import type { SortableTreeData, SortableTreeDropInfo } from './SortableTreeData';

/**
 * Three levels: root, then "3", then the leaves "4" and "5". That is just enough to move a leaf
 * up, reorder siblings and move a whole branch.
 */
const tree: SortableTreeData[] = [
  {
    key: 'root',
    title: 'Developer',
    children: [
      {
        key: '3',
        title: 'Admin',
        children: [
          { key: '4', title: 'Customer Service' },
          { key: '5', title: 'Sub Admin' },
        ],
      },
    ],
  },
];

/** The tree as "title(children)" text, to compare shapes at a glance. */
function shape(nodes: SortableTreeData[]): string {
  // A node with an empty `children` array prints like a leaf, so the comparison ignores whether a
  // move left an empty array behind.
  return nodes
    .map((node) => (node.children?.length ? `${node.title}(${shape(node.children)})` : node.title))
    .join(' ');
}

describe('moveTreeNode', () => {
  // In the first case "5" leaves "Admin" and is appended after it under the root, giving
  // `Developer(Admin(Customer Service) Sub Admin)`. The third moves "3" to the top level and its
  // two children go with it.
  it.each<[string, SortableTreeDropInfo, string]>([
    [
      'inside: last child of the target',
      { dragKey: '5', dropKey: 'root', position: 'inside' },
      'Developer(Admin(Customer Service) Sub Admin)',
    ],
    [
      'before a sibling',
      { dragKey: '5', dropKey: '4', position: 'before' },
      'Developer(Admin(Sub Admin Customer Service))',
    ],
    [
      'after a node of another level, with its branch',
      { dragKey: '3', dropKey: 'root', position: 'after' },
      'Developer Admin(Customer Service Sub Admin)',
    ],
  ])('%s', (_case, drop, expected) => {
    expect(shape(moveTreeNode(tree, drop))).toBe(expected);
  });

  // Each of these would lose a node if carried out: the target is the dragged node, lies inside
  // its branch, or does not exist, so there would be nowhere to put the branch back.
  it.each<[string, SortableTreeDropInfo]>([
    ['onto itself', { dragKey: '3', dropKey: '3', position: 'inside' }],
    ['into its own branch', { dragKey: '3', dropKey: '5', position: 'after' }],
    ['an unknown target', { dragKey: '5', dropKey: 'nowhere', position: 'inside' }],
  ])('a drop %s leaves the tree as it was', (_case, drop) => {
    // `toBe` demands the same array and not an equal copy, so a caller storing the result in React
    // state triggers no needless change.
    expect(moveTreeNode(tree, drop)).toBe(tree);
  });

  // Uses a drop that really moves a node, since a refused one returns early and would prove
  // nothing about mutation.
  it('leaves the given tree untouched', () => {
    const before = JSON.stringify(tree);
    moveTreeNode(tree, { dragKey: '5', dropKey: 'root', position: 'inside' });
    expect(JSON.stringify(tree)).toBe(before);
  });
});
