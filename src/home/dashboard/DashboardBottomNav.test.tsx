/*
 * Checks which entry the bottom bar marks, where a press leads, and when the live-chat entry is
 * drawn. The bar is rendered under a router and a hand-made layers context, so the real address
 * and the page beneath a modal can differ. The live-chat address is a shared, mutable setting:
 * tests that depend on it set it before they render.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { Location } from 'react-router';
import { Route, Routes } from 'react-router';
import { RouteLayersContext } from '../../core/navigation/RouteLayersContext';
import { paths } from '../../core/paths/paths';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { liveChat } from '../../shell/testing/liveChatSetting';
import { DashboardBottomNav } from './DashboardBottomNav';

// Keeps the real settings but passes them through `withLiveChat`, so the `liveChat.url` a test
// sets is the one the bar reads.
vi.mock(import('../../core/settings'), async (original) =>
  (await import('../../shell/testing/liveChatSetting')).withLiveChat(await original()),
);

const at = (pathname: string): Location => ({
  pathname,
  search: '',
  hash: '',
  state: null,
  key: pathname,
});

/**
 * Without a second argument both layers are the same, as with no modal open. The router itself
 * starts at `page`, so in the modal case a bar that read the router's location would mark home and
 * fail.
 */
function renderNav(current: string, page = current) {
  renderWithProviders(
    <RouteLayersContext.Provider value={{ current: at(current), page: at(page) }}>
      <Routes>
        <Route path={paths.member.order_history} element={<p>orders</p>} />
        <Route path="*" element={<DashboardBottomNav />} />
      </Routes>
    </RouteLayersContext.Provider>,
    { url: page },
  );
}

// Below the md width only: the test window is wider.
const buttons = () => screen.getAllByRole('button', { hidden: true });

/**
 * Gives the marked labels in bar order, and an empty list when no entry is marked.
 */
const selected = () =>
  buttons()
    .filter((button) => button.classList.contains('Mui-selected'))
    .map((button) => button.textContent);

describe('DashboardBottomNav', () => {
  it.each([
    ['home', paths.home, paths.home, ['home']],
    ['the profile', paths.member.profile, paths.member.profile, ['me']],
    ['a modal above home', paths.wallet.deposit(), paths.home, []],
  ])('on %s marks %o', (_, current, page, marked) => {
    renderNav(current, page);
    expect(selected()).toEqual(marked);
  });

  // The history route draws a paragraph in place of the bar, so finding its text proves the move.
  it('moves to the entry pressed', async () => {
    renderNav(paths.home);
    fireEvent.click(screen.getByRole('button', { name: 'order', hidden: true }));
    expect(await screen.findByText('orders')).toBeInTheDocument();
  });

  it.each([
    ['no live-chat page', '', ['home', 'order', 'team', 'me']],
    [
      'a live-chat page',
      'https://chat.example.com/widget',
      ['home', 'order', 'team', 'online', 'me'],
    ],
  ])('with %s draws %o', (_, url, entries) => {
    liveChat.url = url;
    renderNav(paths.home);
    expect(buttons().map((button) => button.textContent)).toEqual(entries);
  });

  it('opens the live-chat page outside', () => {
    liveChat.url = 'https://chat.example.com/widget';
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderNav(paths.home);
    fireEvent.click(screen.getByRole('button', { name: 'online', hidden: true }));
    expect(open).toHaveBeenCalledWith(liveChat.url, '_blank', 'noopener,noreferrer');
  });
});
