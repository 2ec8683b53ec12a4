/*
 * Drives the notification page as a signed-in member and checks both what is drawn and what is
 * sent. The request record must be started before the page is rendered, or the first reads are
 * missing from the counts. Opening and closing a notice goes through openNotice, since closing is
 * the step that may mark it read.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { QuietIntersectionObserver } from '../../kit/testing/QuietIntersectionObserver';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { NotificationPage } from './NotificationPage';

const marks = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((request) => request.path === '/notification/list/mark-as-read');

async function openNotice(title: string) {
  const user = userEvent.setup();
  // The title is used as a pattern because the row's button also holds the time and the
  // description in its name.
  await user.click(await screen.findByRole('button', { name: new RegExp(title) }));
  const dialog = await screen.findByRole('dialog', { name: title });
  await user.click(within(dialog).getByRole('button', { name: 'close' }));
  // Waits until the dialog has left the document, so that the next notice is not looked up while
  // the old dialog is still closing.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('the notification list', () => {
  beforeEach(async () => {
    vi.stubGlobal('IntersectionObserver', QuietIntersectionObserver);
    await signInForTest();
  });

  it('groups the notices by day, newest first, one heading per day', async () => {
    renderWithProviders(<NotificationPage />, { loggedIn: true });
    expect(await screen.findByText('Platform upgrade this weekend')).toBeVisible();
    const days = screen
      .getAllByRole('heading', { level: 2 })
      .map((heading) => heading.textContent ?? '');
    // With a single day the checks on uniqueness and order would hold trivially.
    expect(days.length).toBeGreaterThan(1);
    expect(new Set(days).size).toBe(days.length);
    // Turns "05/03/2027" into "20270305", where text order equals calendar order.
    const asDates = days.map((day) => day.split('/').reverse().join(''));
    expect(asDates).toEqual([...asDates].sort().reverse());
  });

  it('marks nothing when a read notice is closed, and marks an unread one when closed', async () => {
    const seen = recordRequests();
    renderWithProviders(<NotificationPage />, { loggedIn: true });
    await openNotice('New downline joined');
    expect(marks(seen)).toEqual([]);

    await openNotice('Withdrawal completed');
    // The id belongs to the notice just closed; the read one before it added no call, so this is
    // the first entry.
    await waitFor(() => expect(marks(seen)[0]?.body).toEqual({ params: { id: 107 } }));
    // The list and the bell's check are read again.
    await waitFor(() =>
      expect(seen.filter((request) => request.path === '/notification/list').length).toBe(2),
    );
    // One read when the page loads and one after the mark.
    expect(seen.filter((request) => request.path === '/notification/check').length).toBe(2);
  });

  it('marks every notice read, then offers "mark all" no more', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    renderWithProviders(<NotificationPage />, { loggedIn: true });
    const markAll = await screen.findByRole('button', { name: 'mark_all_as_read' });
    await waitFor(() => expect(markAll).toBeEnabled());
    await user.click(markAll);
    // Empty params stand for every notice, in contrast to the single id sent above.
    await waitFor(() => expect(marks(seen)[0]?.body).toEqual({ params: {} }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'mark_all_as_read' })).toBeDisabled(),
    );
  });

  it('shows only the footer for a member without notices', async () => {
    await signInForTest('lina.tan');
    renderWithProviders(<NotificationPage />, { loggedIn: true });
    expect(await screen.findByText('no_more_data')).toBeVisible();
    // The button sits in the heading of the first day, so without days there is no button.
    expect(screen.queryByRole('button', { name: 'mark_all_as_read' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
  });
});
