/*
 * Supplies the starting tree of the user-group page, three levels deep. Keys identify groups in
 * the form's values, so they must be unique.
 */
import type { SortableTreeData } from '../sortableTree/SortableTreeData';

export const userGroupSampleTree: SortableTreeData[] = [
  {
    key: 'root',
    title: 'Developer',
    children: [
      {
        key: '3',
        title: 'Admin',
        status: 'A',
        children: [
          { key: '4', title: 'Customer Service', status: 'A' },
          { key: '5', title: 'Sub Admin', status: 'A' },
        ],
      },
    ],
  },
];
