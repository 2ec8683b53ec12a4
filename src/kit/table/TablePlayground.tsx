/*
 * Wires `DataTable` to two API reads and a tree to a local timed loader, and prints what happened
 * into `output` elements that a test can read. The tree starts from one root, and each item
 * renders its children through `PlaygroundItem` again. `logRead` is passed down the whole tree, so
 * reads at any level add to one shared count.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getTableData, getTableHeader } from '../../core/api/tableApi';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { useApiQuery } from '../../core/query/useApiQuery';
import { AppTreeItem } from '../tree/AppTreeItem';
import { AppTreeView } from '../tree/AppTreeView';
import type { TreeNode } from '../tree/TreeNode';
import { useLazyChildren } from '../tree/useLazyChildren';
import { DataTable } from './DataTable';

/**
 * `depth` is carried on the node so that its children can be made one level deeper.
 */
interface PlaygroundNode extends TreeNode {
  depth: number;
  hasChildren: boolean;
}

const LOAD_DELAY = 300;
// This node's first read fails, so a browser test can try it again.
const FAILS_ONCE = 'member-2';

/**
 * Bounds the tree: 'member' at depth 0 and 'member-1' at depth 1 have children, while 'member-3'
 * is a leaf by its ending and 'member-1-2' by its depth of 2.
 */
function node(id: string, depth: number): PlaygroundNode {
  return { id, depth, hasChildren: depth < 2 && !id.endsWith('-3') };
}

type ReadLog = (id: string) => number;

/** A stand-in for a server read: three children per node, after a short wait. */
function readChildren(parent: PlaygroundNode, logRead: ReadLog): Promise<PlaygroundNode[]> {
  // Logged before the wait, so a read counts when it starts, even if it then fails. For 'member-2'
  // attempt 1 rejects; attempt 2 resolves with 'member-2-1' to 'member-2-3'.
  const attempt = logRead(parent.id);
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (parent.id === FAILS_ONCE && attempt === 1) reject(new Error('failed'));
      else resolve([1, 2, 3].map((n) => node(`${parent.id}-${n}`, parent.depth + 1)));
    }, LOAD_DELAY);
  });
}

/**
 * Calls itself through `renderTreeItem`, handing on the same `logRead`. After a failed read the
 * label gains a retry button.
 */
function PlaygroundItem({
  item,
  rootNode,
  logRead,
}: {
  item: PlaygroundNode;
  rootNode: boolean;
  logRead: ReadLog;
}) {
  const { t } = useTranslation();
  const { nodeChildren, isLoading, isError, retry } = useLazyChildren(
    () => readChildren(item, logRead),
    item.hasChildren,
  );
  return (
    <AppTreeItem
      nodeItem={item}
      rootNode={rootNode}
      nodeChildren={nodeChildren}
      isLoading={isLoading}
      labelHeight={40}
      labelGap={8}
      iconContainerWidth={28}
      renderTreeItem={(child, childIsRoot) => (
        <PlaygroundItem key={child.id} item={child} rootNode={childIsRoot} logRead={logRead} />
      )}
      label={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 40 }}>
          {item.id}
          {isError && (
            <Button size="small" onClick={retry}>
              {t('retry')}
            </Button>
          )}
        </Box>
      }
    />
  );
}

/**
 * Browser-test page for the table and the tree: the demo member's sales with a pager, row
 * selection and a view action, and a tree whose children are read lazily by a local loader.
 */
export function TablePlayground() {
  const header = useApiQuery(getTableHeader, { module: 'sales_list' });
  const sales = useApiInfiniteQuery(getTableData, { type: 'sales_list' });
  // Attempts per node id. A ref, because `logRead` must return the new number at once, which state
  // could not do before the next render.
  const reads = useRef(new Map<string, number>());
  // The total over all nodes, kept as state so that the printed figure updates.
  const [readCount, setReadCount] = useState(0);
  const [viewed, setViewed] = useState('');
  // Keeps one identity across renders, since it touches only the ref and a state setter. The
  // updater form adds correctly when several reads start before a render: two from 1 give 3.
  const logRead = useCallback<ReadLog>((id) => {
    const attempt = (reads.current.get(id) ?? 0) + 1;
    reads.current.set(id, attempt);
    setReadCount((count) => count + 1);
    return attempt;
  }, []);

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: 3, p: { xs: 1, sm: 3 }, minWidth: 0 }}
    >
      <DataTable
        data-testid="playground-table"
        header={header.data ?? []}
        tableData={sales.data}
        queryResult={sales}
        uniqueKey="doc_no"
        showCheckbox
        showToolbar
        showPagination
        onView={(row) => setViewed(String(row.find((cell) => cell.code === 'doc_no')?.value))}
      />
      <output data-testid="playground-viewed">{viewed}</output>
      <output data-testid="playground-tree-reads">{readCount}</output>
      <AppTreeView
        data-testid="playground-tree"
        nodeItems={[node('member', 0)]}
        renderTreeItem={(item, rootNode) => (
          <PlaygroundItem key={item.id} item={item} rootNode={rootNode} logRead={logRead} />
        )}
      />
    </Box>
  );
}
