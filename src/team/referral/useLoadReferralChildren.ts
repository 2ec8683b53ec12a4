import { useMemo } from 'react';
import { useApiQuery } from '../../core/query/useApiQuery';
import { getTreeList } from '../api/downlineTreeApi';
import { type ReferralTreeNode, referralTreeNode } from './referralTreeNode';

/**
 * A node's children: its own when the server included them, else read as soon as the node
 * mounts when it has some to read. A node mounts when its parent first opens, so children are
 * read one level ahead of what the member sees.
 */
export function useLoadReferralChildren(node: ReferralTreeNode) {
  const needsRead = node.children_status && !node.children?.length;
  const downlineTreeList = useApiQuery(
    getTreeList,
    { inc_parent: 0, parent_code: node.username },
    { enabled: needsRead },
  );
  const loaded = downlineTreeList.data?.list;
  const nodeChildren = useMemo(
    () => (node.children?.length ? node.children : loaded?.map(referralTreeNode)),
    [node.children, loaded],
  );
  return { nodeChildren, downlineTreeList };
}
