/*
 * Drives the referral list page through mocked HTTP answers and checks both what the tree draws
 * and which reads it makes. A recorder on the mock server notes tree requests as short strings, so
 * the tests can compare them by count and content. Some tests put their own handler in front of
 * the default ones, and such a handler returns undefined to let a request pass on to the next
 * match. The `aria-expanded` attribute of a list item tells the states apart: "false" or "true"
 * for a node that can open, and absent for a leaf or a node whose children could not be read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { waitForIdleQueries } from '../../core/testing/waitForIdleQueries';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ReferralListPage } from './ReferralListPage';

/** The query of every tree read of the running test, as "parent_code/inc_parent". */
function treeReads(): string[] {
  // This same array is returned to the test and filled later, so a test keeps one reference and
  // sees new reads appear in it.
  const seen: string[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname !== '/api/downline/tree') return;
    // An absent parent_code is written as "-", while an empty one stays empty. The first read of
    // the page is therefore "-/1", and an empty search is "/1".
    seen.push(
      `${url.searchParams.get('parent_code') ?? '-'}/${url.searchParams.get('inc_parent')}`,
    );
  };
  // Recording starts here, so a test has to call this before it renders, or the first read is
  // missed.
  mswServer.events.on('request:start', onRequest);
  // The server is shared between tests; a listener left on it would go on recording the requests
  // of later tests.
  onTestFinished(() => {
    mswServer.events.removeListener('request:start', onRequest);
  });
  return seen;
}

/**
 * Without a third argument `children` is undefined, and JSON leaves the key out of the answer.
 * That is how a node can claim children without carrying them.
 */
const node = (username: string, children_status: boolean, children?: unknown[]) => ({
  downline_username: username,
  username,
  children_status,
  children,
  extra_list: [{ translated_label: 'Rank', translated_value: 'Gold' }],
});

/**
 * Answers the tree reads that ask for the parent itself, with inc_parent 1. A read of a node's
 * children gets undefined here and falls through to the default handler.
 */
function answerTree(list: unknown[]) {
  mswServer.use(
    http.get('*/api/downline/tree', ({ request }) =>
      new URL(request.url).searchParams.get('inc_parent') === '1'
        ? HttpResponse.json({ rst: true, msg: 'success', data: { list, summary: {} } })
        : undefined,
    ),
  );
}

/**
 * The name is inside the list item that carries `aria-expanded`, so the lookup climbs to the
 * nearest li. getByText throws when the name is missing or drawn twice.
 */
const itemOf = (name: string) => screen.getByText(name).closest('li') as HTMLElement;
const toggle = (name: string) => fireEvent.click(screen.getByText(name));

beforeEach(async () => {
  await signInForTest();
});

describe('ReferralListPage', () => {
  it('reads children one level ahead, once, and keeps them when a node closes', async () => {
    const reads = treeReads();
    const { queryClient } = renderWithProviders(<ReferralListPage />, { loggedIn: true });

    await waitFor(() => expect(itemOf('demo')).toHaveAttribute('aria-expanded', 'false'));
    // The closed root gets its `aria-expanded` after its children are read, so two reads are done
    // before the first click: the root, then one level ahead.
    expect(reads).toEqual(['-/1', 'demo/0']);

    toggle('demo');
    // Each of the three direct downlines has its own downlines, so each reads them.
    await waitFor(() => expect(reads).toHaveLength(5));
    // The first two entries are the reads before the click. The three new ones run side by side
    // and may arrive in any order, hence the sort.
    expect(reads.slice(2).sort()).toEqual(['kenji.ito/0', 'lina.tan/0', 'marcus88/0']);

    await waitFor(() => expect(itemOf('marcus88')).toHaveAttribute('aria-expanded', 'false'));
    toggle('marcus88');
    // sofia_w and olivia.r have downlines, daniel.k has none.
    await waitFor(() => expect(reads).toHaveLength(7));
    // Five reads came before: two at the start and three for the direct downlines. Opening
    // marcus88 adds two, which makes seven.
    expect(reads.slice(5).sort()).toEqual(['olivia.r/0', 'sofia_w/0']);
    await waitFor(() => expect(screen.getByText('daniel.k')).toBeVisible());
    // A leaf has no attribute at all, which differs from "false" on a closed node.
    expect(itemOf('daniel.k')).not.toHaveAttribute('aria-expanded');

    toggle('demo');
    // The closing transition has ended once the rows below are hidden.
    await waitFor(() => expect(screen.getByText('sofia_w')).not.toBeVisible());
    toggle('demo');
    // sofia_w sits below marcus88, so seeing her again shows that marcus88 stayed open while demo
    // was closed.
    await waitFor(() => expect(screen.getByText('sofia_w')).toBeVisible());
    expect(itemOf('demo')).toHaveAttribute('aria-expanded', 'true');
    // A repeated read could still be on its way when the rows are visible. Waiting for idle
    // queries first makes the count of seven a real check that reopening read nothing.
    await waitForIdleQueries(queryClient);
    expect(reads).toHaveLength(7);
  });

  it("searches a username, and an empty search reads the member's own tree again", async () => {
    const reads = treeReads();
    renderWithProviders(<ReferralListPage />, { loggedIn: true });
    await screen.findByText('demo');
    const field = screen.getByPlaceholderText('search_username');
    const search = screen.getByRole('button', { name: 'search' });

    fireEvent.change(field, { target: { value: 'sofia_w' } });
    fireEvent.click(search);
    await waitFor(() => expect(screen.getByText('sofia_w')).toBeInTheDocument());
    // The searched member becomes the root, so the signed-in member's own node is gone.
    expect(screen.queryByText('demo')).not.toBeInTheDocument();
    expect(reads).toContain('sofia_w/1');

    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(search);
    // An empty search still names the parent, as an empty text.
    await waitFor(() => expect(reads).toContain('/1'));
    await screen.findByText('demo');

    // Searching the same name a second time checks that going back to the own tree left the form
    // usable. Just the drawn result is checked here, not another request.
    fireEvent.change(field, { target: { value: 'sofia_w' } });
    fireEvent.click(search);
    expect(await screen.findByText('sofia_w')).toBeInTheDocument();
  });

  it('shows "no_data" with "retry" for a name outside the member\'s network', async () => {
    const { snackbar } = renderWithProviders(<ReferralListPage />, { loggedIn: true });
    await screen.findByText('demo');
    fireEvent.change(screen.getByPlaceholderText('search_username'), {
      target: { value: 'atlas.lee' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    expect(await screen.findByText('no_data')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'retry' })).toBeInTheDocument();
    // The failed search shows twice: as the empty state in the page and as the server's message in
    // the snackbar.
    expect(snackbar.open).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'This member is not in your network.' }),
    );
  });

  it('draws children the server included without reading, and no control for a leaf', async () => {
    // `top` brings its child in the answer, and `alone` states that it has none, so neither has a
    // reason to read more.
    answerTree([node('top', true, [node('kid', false)]), node('alone', false)]);
    const reads = treeReads();
    renderWithProviders(<ReferralListPage />, { loggedIn: true });
    await waitFor(() => expect(itemOf('top')).toHaveAttribute('aria-expanded', 'false'));
    toggle('top');
    await waitFor(() => expect(screen.getByText('kid')).toBeVisible());
    expect(itemOf('alone')).not.toHaveAttribute('aria-expanded');
    // The exact list matters: an entry "top/0" or "alone/0" would mean a needless read.
    expect(reads).toEqual(['-/1']);
  });

  it('draws an empty tree for an empty list', async () => {
    answerTree([]);
    renderWithProviders(<ReferralListPage />, { loggedIn: true });
    expect(await screen.findByTestId('referral-tree')).toBeInTheDocument();
    // An empty list is still a successful answer, so it must not fall into the empty state that
    // offers a retry.
    expect(screen.queryByText('no_data')).not.toBeInTheDocument();
  });

  it("offers to read a node's children again after a failed read", async () => {
    // Counts the failed answers given so far, so that the handler can stop failing.
    let failures = 0;
    mswServer.use(
      http.get('*/api/downline/tree', ({ request }) => {
        const code = new URL(request.url).searchParams.get('parent_code');
        // The first two child reads of demo get a 500, and from the third on the default handler
        // answers. The root read passes straight through, because it names no parent.
        if (code !== 'demo' || failures >= 2) return undefined;
        failures += 1;
        return HttpResponse.json({ rst: false, msg: 'Busy' }, { status: 500 });
      }),
    );
    renderWithProviders(<ReferralListPage />, { loggedIn: true });
    const item = await screen.findByText('demo');
    // The search is limited to the item of demo, so a retry button elsewhere on the page could not
    // satisfy it.
    const retry = await within(item.closest('li') as HTMLElement).findByRole('button', {
      name: 'retry',
    });
    // With its children unread the node cannot open, so it has no expanded state yet.
    expect(itemOf('demo')).not.toHaveAttribute('aria-expanded');

    fireEvent.click(retry);
    await waitFor(() => expect(itemOf('demo')).toHaveAttribute('aria-expanded', 'false'));
    toggle('demo');
    await waitFor(() => expect(screen.getByText('marcus88')).toBeVisible());
  });
});
