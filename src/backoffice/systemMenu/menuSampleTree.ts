/*
 * A fixed three-level tree of sample menu entries, which the menu page passes to its tree editor.
 */
import type { SortableTreeData } from '../sortableTree/SortableTreeData';

export const menuSampleTree: SortableTreeData[] = [
  {
    key: 'root',
    title: 'Parent',
    children: [
      { key: '1', title: 'Child - 1', status: 'A' },
      {
        key: '3',
        title: 'Child - 3',
        status: 'I',
        children: [{ key: '4', title: 'Child - 4', status: 'A' }],
      },
    ],
  },
];
