/*
 * Follows a member from the event list to one event's details, with both pages mounted behind
 * their real paths and the sandbox server answering. Single tests replace an answer or switch the
 * sandbox to hostile content. The details page is also opened directly, where no navigation state
 * exists.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { onTestFinished } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { sandboxControl } from '../../../sandbox/testing/sandboxControl';
import { paths } from '../../core/paths/paths';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { hostileMarkupLeft } from '../testing/hostileMarkupLeft';
import { EventDetailsPage } from './EventDetailsPage';
import { EventPage } from './EventPage';

/**
 * Both routes are needed: a click on a card must change the page and carry the id along, which a
 * page rendered alone could not show.
 */
const eventPages = (
  <Routes>
    <Route path={paths.event} element={<EventPage />} />
    <Route path={paths.event_details} element={<EventDetailsPage />} />
  </Routes>
);

describe('EventPage', () => {
  it('lists the events in the order received; read more opens the one picked', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    renderWithProviders(eventPages, { url: paths.event });
    const cards = await screen.findAllByRole('article');
    // An exact array comparison, so a changed order fails just as a missing card does.
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Grand launch week',
      "Leaders' meetup in Kuala Lumpur",
      'Best team of the quarter',
    ]);
    expect(within(cards[1]!).getByText('734')).toBeInTheDocument();
    expect(within(cards[1]!).getByText('2026-11-18 14:30:00')).toBeInTheDocument();

    // The last card is used, so a details page that just showed the first event would fail.
    await user.click(within(cards[2]!).getByRole('button', { name: 'read_more' }));
    expect(
      await screen.findByRole('heading', { name: 'Best team of the quarter' }),
    ).toBeInTheDocument();
    // The details page draws no view count of its own, so this text has to come from the event's
    // description.
    expect(screen.getByText('1,204 reviews')).toBeInTheDocument();
    // Exactly one read is expected for one click. Recorded paths come without the /api prefix,
    // unlike the pathname compared in the address-only test below.
    await waitFor(() =>
      expect(requests.filter(({ path }) => path === '/event-desc')).toHaveLength(1),
    );
  });

  it('an empty list shows no_data with retry', async () => {
    // The read itself succeeds here; only the empty data leads to no_data.
    mswServer.use(
      http.get('*/api/event-list', () => HttpResponse.json({ rst: true, msg: 'ok', data: [] })),
    );
    renderWithProviders(eventPages, { url: paths.event });
    expect(await screen.findByText('no_data')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'retry' })).toBeInTheDocument();
  });
});

describe('EventDetailsPage', () => {
  it('opened by its address alone asks without an id and shows what the server answers', async () => {
    const sent: URL[] = [];
    // Whole URLs are kept because the check below concerns the query string.
    const watch = ({ request }: { request: Request }) => void sent.push(new URL(request.url));
    mswServer.events.on('request:start', watch);
    // The listener sits on a server shared by the tests, so it is removed even when an assertion
    // fails.
    onTestFinished(() => void mswServer.events.removeListener('request:start', watch));
    const { snackbar } = renderWithProviders(eventPages, { url: paths.event_details });
    expect(await screen.findByText('no_data')).toBeInTheDocument();
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Event not found.' }),
      ),
    );
    const read = sent.find((url) => url.pathname === '/api/event-desc');
    // An undefined id must leave no trace in the query, not even "id=". If no such read was sent,
    // the value is undefined and the check fails too.
    expect(read?.search).toBe('');
  });

  it('hostile content leaves no script, handler or outside scheme, and its links open nothing', async () => {
    const user = userEvent.setup();
    // Replaces the real window.open, so that a call would be recorded without opening anything.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await sandboxControl('/__sandbox/content', { fixture: 'hostile' });
    const { container } = renderWithProviders(eventPages, { url: paths.event });
    const [card] = await screen.findAllByRole('article');
    expect(hostileMarkupLeft(container)).toEqual([]);
    await user.click(within(card!).getByRole('button', { name: 'read_more' }));
    await user.click(await screen.findByText('event trap'));
    // Checked a second time because the container now holds the details page, whose description is
    // drawn as markup.
    expect(hostileMarkupLeft(container)).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});
