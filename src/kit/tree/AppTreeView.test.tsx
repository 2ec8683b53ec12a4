/*
 * Runs the tree view, its items and the lazy child loading together against a mocked HTTP
 * endpoint. `MemberItem` asks for a node's children through the hook and passes them to
 * `AppTreeItem`, which calls `renderMember` for each child, so the same path repeats at every
 * depth. The `asked` list records the parents requested and lets the tests tell a kept subtree
 * from one that was read again. The last block checks the connector line styles alone, without
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { AppTreeItem } from './AppTreeItem';
import { AppTreeView } from './AppTreeView';
import type { TreeNode } from './TreeNode';
import { treeItemSx } from './treeItemSx';
import { useLazyChildren } from './useLazyChildren';

interface Member extends TreeNode {
  name: string;
  hasChildren: boolean;
  children?: Member[];
}

/**
 * The name doubles as the id, so names must be unique within one tree.
 */
const member = (name: string, hasChildren = false, children?: Member[]): Member => ({
  id: name,
  name,
  hasChildren,
  children,
});

/** Children by parent; a parent listed in `failOnce` fails its first read. */
function serveChildren(tree: Record<string, Member[]>, failOnce: string[] = []) {
  // Returned to the test while the handler keeps pushing to it, so later requests show up in the
  // same array.
  const asked: string[] = [];
  mswServer.use(
    http.get('*/test/children', ({ request }) => {
      const parent = new URL(request.url).searchParams.get('parent') ?? '';
      asked.push(parent);
      // The parent was pushed just above, so a count of 1 means this is its first request; the
      // second finds 2 and gets the children.
      if (failOnce.includes(parent) && asked.filter((entry) => entry === parent).length === 1) {
        return HttpResponse.json({ rst: false, msg: 'Busy' }, { status: 500 });
      }
      return HttpResponse.json(tree[parent] ?? []);
    }),
  );
  return asked;
}

async function loadChildren(parent: string): Promise<Member[]> {
  const response = await fetch(`http://localhost:3000/test/children?parent=${parent}`);
  // `fetch` resolves on a 500 as well; without this throw the error body would be taken for a list
  // of children.
  if (!response.ok) throw new Error('failed');
  return (await response.json()) as Member[];
}

function MemberItem({ node, rootNode }: { node: Member; rootNode: boolean }) {
  // An empty list counts as no children: `member('root', true)` needs a read, but with one child
  // in its list it doesn't.
  const needsRead = node.hasChildren && !node.children?.length;
  const { nodeChildren, isLoading, isError, retry } = useLazyChildren(
    () => loadChildren(node.name),
    needsRead,
  );
  return (
    <AppTreeItem
      nodeItem={node}
      rootNode={rootNode}
      nodeChildren={nodeChildren}
      isLoading={isLoading}
      labelHeight={60}
      SkeletonProps={{ 'aria-label': `loading ${node.name}` } as object}
      renderTreeItem={renderMember}
      label={
        <span>
          {node.name}
          {isError && (
            <button type="button" onClick={retry}>
              retry {node.name}
            </button>
          )}
        </span>
      }
    />
  );
}

/**
 * Sets the key here because `AppTreeItem` maps over the children without adding one.
 */
function renderMember(node: Member, rootNode: boolean) {
  return <MemberItem key={node.id} node={node} rootNode={rootNode} />;
}

// Longer than the opening and closing transition.
const itemOf = (name: string) => screen.getByText(name).closest('li') as HTMLElement;
const toggle = (name: string) => fireEvent.click(screen.getByText(name));

describe('AppTreeView with lazily read children', () => {
  it('reads children once, mounts them on the first opening and keeps them when closed', async () => {
    const asked = serveChildren({
      root: [member('ann', true), member('bob', true), member('cid')],
      ann: [member('ann-1')],
      bob: [member('bob-1')],
    });
    render(<AppTreeView nodeItems={[member('root', true)]} renderTreeItem={renderMember} />);

    // While the read runs the label is a skeleton, so finding "root" throws and `waitFor` tries
    // again. The attribute appears once there are children to open.
    await waitFor(() => expect(itemOf('root')).toHaveAttribute('aria-expanded', 'false'));
    expect(asked).toEqual(['root']);
    // Not opened yet: the children are not created, so they read nothing.
    expect(screen.queryByText('ann')).not.toBeInTheDocument();

    toggle('root');
    // One read for root plus one each for ann and bob makes three; cid has no children to ask for.
    await waitFor(() => expect(asked).toHaveLength(3));
    // Sorted because the two requests may arrive in either order.
    expect(asked.slice(1).sort()).toEqual(['ann', 'bob']);
    expect(screen.getByText('cid')).toBeInTheDocument();

    toggle('root');
    // The closing transition has ended once the children are hidden; they stay in the page.
    await waitFor(() => expect(screen.getByText('ann')).not.toBeVisible());
    expect(itemOf('root')).toHaveAttribute('aria-expanded', 'false');
    toggle('root');
    await waitFor(() => expect(screen.getByText('ann')).toBeVisible());
    expect(itemOf('root')).toHaveAttribute('aria-expanded', 'true');
    // A read again would draw its placeholder at once.
    expect(screen.queryByLabelText(/^loading /)).not.toBeInTheDocument();
    // Closing and reopening left the items mounted, so the count is still three.
    expect(asked).toHaveLength(3);
  });

  it('draws children the node brings itself without a read, and none for a leaf', async () => {
    const asked = serveChildren({});
    render(
      <AppTreeView
        nodeItems={[member('root', true, [member('kid')]), member('leaf')]}
        renderTreeItem={renderMember}
      />,
    );
    // No wait is needed before this click: root brings its child along, so its label is there from
    // the first render.
    toggle('root');
    await waitFor(() => expect(screen.getByText('kid')).toBeVisible());
    expect(itemOf('leaf')).not.toHaveAttribute('aria-expanded');
    // Root skips the read because its list isn't empty, and leaf because `hasChildren` is false.
    expect(asked).toEqual([]);
  });

  it('shows a skeleton while the first read runs, then the label', async () => {
    serveChildren({ root: [member('kid')] });
    render(<AppTreeView nodeItems={[member('root', true)]} renderTreeItem={renderMember} />);
    // Looked up right after rendering, without waiting, so the placeholder must be part of the
    // first draw.
    const skeleton = screen.getByLabelText('loading root');
    expect(skeleton).toHaveClass('MuiSkeleton-wave');
    // `MemberItem` passes a label height of 60, which replaces the default of 40.
    expect(skeleton).toHaveStyle({ height: '60px' });
    await waitFor(() => expect(screen.getByText('root')).toBeInTheDocument());
    expect(screen.queryByLabelText('loading root')).not.toBeInTheDocument();
  });

  it('can read a failed node again', async () => {
    const asked = serveChildren({ root: [member('kid')] }, ['root']);
    render(<AppTreeView nodeItems={[member('root', true)]} renderTreeItem={renderMember} />);
    const retry = await screen.findByRole('button', { name: 'retry root' });
    // After the failed read there are no children to pass on, so the item can't be opened.
    expect(itemOf('root')).not.toHaveAttribute('aria-expanded');

    // A plain DOM click isn't wrapped by the testing library, so `act` is needed to flush the
    // state update it causes.
    act(() => retry.click());
    await waitFor(() => expect(itemOf('root')).toHaveAttribute('aria-expanded', 'false'));
    expect(asked).toEqual(['root', 'root']);
    toggle('root');
    await waitFor(() => expect(screen.getByText('kid')).toBeVisible());
  });

  // An empty own list falls through to `nodeChildren`. These items are drawn without `MemberItem`,
  // so no request is involved.
  it('uses the node list given by the page when the node brings an empty one', async () => {
    render(
      <AppTreeView
        nodeItems={[member('root', false, [])]}
        renderTreeItem={(node, rootNode) => (
          <AppTreeItem
            key={node.id}
            nodeItem={node}
            rootNode={rootNode}
            nodeChildren={rootNode ? [member('given')] : undefined}
            renderTreeItem={(child) => (
              <AppTreeItem
                key={child.id}
                nodeItem={child}
                renderTreeItem={() => null}
                label={child.name}
              />
            )}
            label={node.name}
          />
        )}
      />,
    );
    toggle('root');
    await waitFor(() => expect(screen.getByText('given')).toBeVisible());
  });
});

describe('treeItemSx', () => {
  // Three different numbers, so that each expected offset can be told apart by its source.
  const measures = { labelHeight: 60, labelGap: 12, iconContainerWidth: 30 };

  it('gives a root item no vertical line, and a last child one that stops at its label', () => {
    const root = treeItemSx(measures, true, 'primary.main') as Record<string, unknown>;
    const child = treeItemSx(measures, false, 'primary.main') as Record<
      string,
      Record<string, unknown>
    >;
    expect(root['&::before']).toBeUndefined();
    // 15 is half the icon width of 30, and 30 is half the label height of 60, which puts the
    // horizontal line at the label's middle.
    expect(root['&::after']).toMatchObject({ left: 15, top: 30, width: 15, pointerEvents: 'none' });
    expect(child['&::before']).toMatchObject({
      left: 15,
      top: -12,
      bottom: 0,
      pointerEvents: 'none',
    });
    // 42 equals half the label height plus the gap, 30 + 12: starting 12 above the item, the line
    // ends at the label's middle.
    expect(child['&:last-of-type::before']).toMatchObject({ height: 42 });
    expect(child['& > .MuiTreeItem-groupTransition']).toMatchObject({ ml: '30px' });
  });
});
