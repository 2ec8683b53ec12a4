import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { sandboxControl } from '../../../sandbox/testing/sandboxControl';
import { settings } from '../../core/settings';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { hostileMarkupLeft } from '../testing/hostileMarkupLeft';
import { TutorialCoachPage } from './TutorialCoachPage';
import { TutorialPage } from './TutorialPage';
import { TutorialVideoPage } from './TutorialVideoPage';

const writable = settings as { publicSiteUrl: string };
const saved = settings.publicSiteUrl;
const writeText = vi.fn((_text: string) => Promise.resolve());
beforeEach(() => {
  writable.publicSiteUrl = 'https://www.zuvo.example';
});
afterEach(() => {
  writable.publicSiteUrl = saved;
});

function watchClipboard() {
  writeText.mockClear();
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

const rows = () => within(screen.getByRole('list', { name: /_tutorials$/ })).getAllByRole('button');
const highlighted = () => rows().filter((row) => row.getAttribute('aria-current') === 'true');

describe('TutorialPage', () => {
  it('starts on id 1, reads each selection, and copies the page and the entry addresses', async () => {
    const user = userEvent.setup();
    watchClipboard();
    const requests = recordRequests();
    const { snackbar } = renderWithProviders(<TutorialPage />);
    expect(
      await screen.findByRole('button', { name: '1. Create your account' }),
    ).toBeInTheDocument();
    expect(rows().map((row) => row.textContent)).toEqual([
      '1. Create your account',
      '2. Make your first deposit',
      '3. Write a review\nand earn',
    ]);
    expect(highlighted()).toEqual([rows()[0]]);
    expect(await screen.findByText(/Open the app and press/)).toBeInTheDocument();

    await user.click(rows()[1]!);
    expect(highlighted()).toEqual([rows()[1]]);
    await user.click(await screen.findByRole('button', { name: 'Make your first deposit' }));
    expect(writeText).toHaveBeenLastCalledWith('https://www.zuvo.example/en/tutorial?id=2');
    expect(screen.getByText('Pick the coin')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'copy_link' }));
    expect(writeText).toHaveBeenLastCalledWith('https://www.zuvo.example/en/tutorial');
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'copied_to_clipboard' });
    expect(requests.filter(({ path }) => path === '/tutorial-desc')).toHaveLength(2);
  });

  it('a list without id 1 starts with nothing highlighted and the detail of id 1 refused', async () => {
    const user = userEvent.setup();
    await sandboxControl('/__sandbox/content', { fixture: 'shifted-ids' });
    const { snackbar } = renderWithProviders(<TutorialPage />);
    await screen.findByRole('button', { name: '1. Set your secondary PIN' });
    expect(highlighted()).toEqual([]);
    expect(await screen.findByText('no_data')).toBeInTheDocument();
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Tutorial not found.' }),
      ),
    );

    await user.click(rows()[0]!);
    expect(
      await screen.findByRole('button', { name: 'Set your secondary PIN' }),
    ).toBeInTheDocument();
    expect(screen.queryByText('no_data')).not.toBeInTheDocument();
  });

  it('hostile titles and steps leave no script, handler or outside scheme', async () => {
    await sandboxControl('/__sandbox/content', { fixture: 'hostile' });
    const { container } = renderWithProviders(<TutorialPage />);
    expect(await screen.findByText('step trap')).toBeInTheDocument();
    expect(hostileMarkupLeft(container)).toEqual([]);
  });
});

describe('the video pages', () => {
  it.each([
    [
      'TutorialVideoPage',
      TutorialVideoPage,
      'A tour of the app',
      'https://video.zuvo.example/embed/app-tour',
      '/en/tutorial-video?id=1',
    ],
    [
      'TutorialCoachPage',
      TutorialCoachPage,
      'Your first day',
      'https://video.zuvo.example/embed/first-day',
      '/en/quick-coach-guide?id=1',
    ],
  ])(
    '%s frames the selected video in a sandbox and copies its address',
    async (_, Page, title, video, copyPath) => {
      const user = userEvent.setup();
      watchClipboard();
      renderWithProviders(<Page />);
      const frame = await screen.findByTitle(title);
      expect(frame.tagName).toBe('IFRAME');
      expect(frame).toHaveAttribute('src', video);
      expect(frame).toHaveAttribute(
        'sandbox',
        'allow-scripts allow-same-origin allow-presentation',
      );
      await user.click(screen.getByRole('button', { name: title }));
      expect(writeText).toHaveBeenLastCalledWith(`https://www.zuvo.example${copyPath}`);
    },
  );

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an address of the app itself', '/gateway/tok/en'],
    ['a protocol-relative address', '//evil.example/embed'],
  ])('frames nothing for %s', async (_, link) => {
    mswServer.use(
      http.get('*/api/tutorial-video', () =>
        HttpResponse.json({
          rst: true,
          msg: 'ok',
          data: { title: 'Hostile video', video_link: link },
        }),
      ),
    );
    const { container } = renderWithProviders(<TutorialVideoPage />);
    await screen.findByRole('button', { name: 'Hostile video' });
    expect(container.querySelector('iframe')).toBeNull();
  });
});
