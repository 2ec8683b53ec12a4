/*
 * Tests the two download pages against the mock server. For DownloadPage they compare what each QR
 * code holds with what a click opens, since the two can differ for Android. For DownloadQrPage,
 * which draws nothing, they watch the browser's location instead. Answers come from the sandbox's
 * usual or hostile fixture, or from a setting given by the test itself, and must be chosen before
 * the page is rendered.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { onTestFinished } from 'vitest';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { sandboxControl } from '../../../sandbox/testing/sandboxControl';
import { waitForIdleQueries } from '../../core/testing/waitForIdleQueries';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import type { AppDownloadSetting } from '../api/contentApi';
import { DownloadPage } from './DownloadPage';
import { DownloadQrPage } from './DownloadQrPage';

vi.mock('qrcode.react', () => ({
  QRCodeCanvas: ({ value, title }: { value: string; title: string }) => (
    <div role="img" aria-label={`${title} QR`} data-value={value} />
  ),
}));

const APK = 'https://download.zuvo.example/zuvo.apk';
const PLAY = 'https://play.google.com/store/apps/details?id=example.zuvo';

/**
 * Handlers added with use take precedence over the existing ones, so this setting replaces the
 * sandbox's answer.
 */
function answerSetting(setting: AppDownloadSetting) {
  mswServer.use(
    http.get('*/api/app/setting', () => HttpResponse.json({ rst: true, msg: 'ok', data: setting })),
  );
}

const qrValue = (store: string) =>
  screen.getByRole('img', { name: `${store} QR` }).getAttribute('data-value');

describe('DownloadPage', () => {
  it('offers both stores and the document, each opening in a new window', async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithProviders(<DownloadPage />);
    await screen.findByRole('img', { name: 'Google Play QR' });
    // The usual fixture has both Android addresses, so the code holds the package while the badge
    // click below opens the store page.
    expect(qrValue('Google Play')).toBe('https://download.zuvo.example/zuvo-latest.apk');
    expect(qrValue('App Store')).toBe('https://apps.apple.com/app/zuvo/id000000001');

    await user.click(screen.getByRole('button', { name: 'Google Play' }));
    await user.click(screen.getByRole('button', { name: 'App Store' }));
    await user.click(screen.getByRole('button', { name: 'download_ppt' }));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://play.google.com/store/apps/details?id=example.zuvo',
      'https://apps.apple.com/app/zuvo/id000000001',
      'https://download.zuvo.example/zuvo-introduction.pdf',
    ]);
    // These window features keep the opened page from reaching back to this one and from receiving
    // its address as referrer.
    expect(open).toHaveBeenCalledWith(expect.any(String), '_blank', 'noopener,noreferrer');
  });

  // Each row gives a setting, the expected QR value and the addresses opened. Neither setting has
  // a PPT entry, so the click on the document button must add nothing to the last list.
  it.each([
    ['only a store page: its QR code', { ANDROID: { app_download_path: PLAY } }, PLAY, [PLAY]],
    [
      'only the package: its QR code, the badge leads nowhere',
      { APK: { app_download_path: APK } },
      APK,
      [],
    ],
  ])('Android with %s', async (_, setting, qr, opened) => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    answerSetting(setting);
    renderWithProviders(<DownloadPage />);
    await screen.findByRole('img', { name: 'Google Play QR' });
    expect(qrValue('Google Play')).toBe(qr);
    expect(screen.queryByRole('img', { name: 'App Store QR' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Google Play' }));
    await user.click(screen.getByRole('button', { name: 'download_ppt' }));
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('hostile addresses offer no store and open nothing', async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await sandboxControl('/__sandbox/content', { fixture: 'hostile' });
    const { queryClient } = renderWithProviders(<DownloadPage />);
    // The checks below are about absence and would also pass before the answer arrived, so the
    // queries have to settle first.
    await waitForIdleQueries(queryClient);
    await user.click(await screen.findByRole('button', { name: 'download_ppt' }));
    expect(screen.queryByRole('img', { name: /QR$/ })).not.toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('DownloadQrPage', () => {
  const assign = vi.fn();
  beforeEach(() => {
    // The mock is shared by the tests in this block, so calls left over from an earlier one would
    // spoil the check that nothing was called.
    assign.mockClear();
    // Replaces location with a copy whose assign only records the address, so the page's redirect
    // can be checked without navigating.
    vi.stubGlobal('location', { ...window.location, assign, href: window.location.href });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('sends a desktop browser to the package', async () => {
    renderWithProviders(<DownloadQrPage />);
    // The redirect happens in an effect after the read has answered, so the check is repeated
    // until it holds.
    await waitFor(() =>
      expect(assign).toHaveBeenCalledWith('https://download.zuvo.example/zuvo-latest.apk'),
    );
  });

  it('stays put when the address is not a web address', async () => {
    await sandboxControl('/__sandbox/content', { fixture: 'hostile' });
    // The page gives no element to wait for, so this promise resolves when the mock server has
    // answered the setting request. It is set up before rendering so that the answer cannot be
    // missed.
    const seen = new Promise<void>((resolve) => {
      const watch = ({ request }: { request: Request }) => {
        if (request.url.endsWith('/api/app/setting')) resolve();
      };
      mswServer.events.on('response:mocked', watch);
      // The server outlives this test; without removal the listener would stay attached during
      // later ones.
      onTestFinished(() => void mswServer.events.removeListener('response:mocked', watch));
    });
    const { queryClient } = renderWithProviders(<DownloadQrPage />);
    await seen;
    // First the answer, then idle queries: waiting for idle alone could finish before the request
    // had begun, and the check below would prove nothing.
    await waitForIdleQueries(queryClient);
    expect(assign).not.toHaveBeenCalled();
  });
});
