/*
 * Renders the about page against the mock server in three situations: the usual answer, a refused
 * read and hostile markup. The leader team is built into the page while the two texts come from
 * the server, so the tests check the two apart. Translation keys appear as plain text here, which
 * is why names such as funder_1 are looked up directly.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { sandboxControl } from '../../../sandbox/testing/sandboxControl';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { hostileMarkupLeft } from '../testing/hostileMarkupLeft';
import { AboutUsPage } from './AboutUsPage';

describe('AboutUsPage', () => {
  it('draws the leader team in order and both markup texts with their lists, pictures and links', async () => {
    const { container } = renderWithProviders(<AboutUsPage />);
    expect(
      await screen.findByRole('heading', { name: 'Registered and in good standing' }),
    ).toBeInTheDocument();
    // Matches come back in document order, so comparing the whole list checks both the order and
    // that no leader is missing or doubled.
    expect(screen.getAllByText(/^funder_\d$/).map((name) => name.textContent)).toEqual(
      ['1', '2', '3', '4', '5', '6', '7'].map((n) => `funder_${n}`),
    );
    expect(screen.getByText('Audited accounts since the first year').tagName).toBe('LI');
    expect(screen.getByRole('img', { name: 'Growth chart' })).toHaveAttribute(
      'src',
      '/assets/content/markup-growth.svg',
    );
    expect(screen.getByRole('link', { name: 'full business plan' })).toHaveAttribute(
      'href',
      'https://www.zuvo.example/business-plan',
    );
    expect(hostileMarkupLeft(container)).toEqual([]);
  });

  it('a failed read shows no_data and its message; the leader team stays', async () => {
    // The answer has HTTP status 200; it is rst: false that makes it a failed read, and msg is the
    // text expected in the snackbar.
    mswServer.use(
      http.get('*/api/about-us', () =>
        HttpResponse.json({ rst: false, msg: 'Try later.', data: null }),
      ),
    );
    const { snackbar } = renderWithProviders(<AboutUsPage />);
    expect(await screen.findByText('no_data')).toBeInTheDocument();
    expect(screen.getByText('our_leader_team')).toBeInTheDocument();
    expect(screen.getByText('funder_7')).toBeInTheDocument();
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Try later.' }),
      ),
    );
  });

  it('hostile markup leaves no script, handler, frame, form or outside scheme, and its links open nothing', async () => {
    const user = userEvent.setup();
    // The spy records calls without opening a window, so the last check can prove that neither
    // click led anywhere.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await sandboxControl('/__sandbox/content', { fixture: 'hostile' });
    const { container } = renderWithProviders(<AboutUsPage />);
    // Waiting for this text ensures the hostile answer is drawn before the markup is inspected.
    await user.click(await screen.findByText('about trap'));
    await user.click(screen.getByText('plan trap'));
    expect(hostileMarkupLeft(container)).toEqual([]);
    expect(container.querySelector('iframe')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
