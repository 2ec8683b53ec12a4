/*
 * Tests screens loaded on demand by name: when the loader runs, how often it is tried, and what is
 * drawn meanwhile or after a failure. Loaders are mocks whose answers are queued per call, so the
 * call count tells a retry or a fresh load from a shared download. Screens are drawn inside
 * Suspense and an error boundary, which shows the placeholder, the screen or the error. When the
 * boundary catches an error it also renews the failed screens, which the later redraw relies on.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Component, type ComponentType, type ReactNode, Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyNamed } from './lazyNamed';
import { lazyScreenOf } from './lazyScreenOf';
import * as failedScreens from './renewFailedScreens';
import { renewFailedScreens } from './renewFailedScreens';
import { ScreenLoadError } from './ScreenLoadError';

/**
 * Once an error is in its state this boundary keeps showing it, so a second attempt needs a newly
 * mounted boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  /**
   * React calls this after the alert has been committed, so a test that has found the alert can
   * count on the renewal having been requested.
   */
  override componentDidCatch() {
    renewFailedScreens();
  }
  override render() {
    const { error } = this.state;
    // Name and message are one string, so a single text check covers both the error's class and
    // its message.
    if (error) return <p role="alert">{`${error.name}: ${error.message}`}</p>;
    return this.props.children;
  }
}

/**
 * The boundary is outside Suspense: a pending load shows the placeholder, and a load that fails is
 * thrown past it to the boundary.
 */
function draw(Screen: ComponentType) {
  render(
    <Boundary>
      <Suspense fallback={<p>loading</p>}>
        <Screen />
      </Suspense>
    </Boundary>,
  );
}

const module = { ProfilePage: () => <h1>Profile</h1>, Other: () => <h1>Other</h1> };

beforeEach(() => {
  // React reports the errors the boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('lazyNamed', () => {
  it('draws the export of that name once loaded, with the placeholder meanwhile', async () => {
    const loader = vi.fn(() => Promise.resolve(module));
    const { ProfilePage } = lazyNamed(loader, 'ProfilePage');
    // Naming the export must not start the download; drawing the screen does.
    expect(loader).not.toHaveBeenCalled();
    draw(ProfilePage);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeInTheDocument();
    expect(loader).toHaveBeenCalledOnce();
  });

  it('tries a failed load once more', async () => {
    // One rejection, then the module: the second call succeeds within the same draw, so the
    // boundary never gets an error.
    const loader = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(module);
    const { ProfilePage } = lazyNamed(loader, 'ProfilePage');
    draw(ProfilePage);
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('hands a second failure to the error boundary as a clear error', async () => {
    const network = new TypeError('Failed to fetch dynamically imported module');
    const loader = vi.fn((): Promise<typeof module> => Promise.reject(network));
    const { ProfilePage } = lazyNamed(loader, 'ProfilePage');
    draw(ProfilePage);
    // ScreenLoadError uses the key itself when there is no translated text, which is why the key
    // appears as the message.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'ScreenLoadError: screen_load_failed',
    );
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('loads afresh on the next draw once a boundary has shown the failure', async () => {
    const network = new TypeError('Failed to fetch dynamically imported module');
    // The first draw uses up both rejections, its first try and its one retry. The third call can
    // therefore only come from the second draw.
    const loader = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(network)
      .mockRejectedValueOnce(network)
      .mockResolvedValueOnce(module);
    const { ProfilePage } = lazyNamed(loader, 'ProfilePage');
    draw(ProfilePage);
    expect(await screen.findByRole('alert')).toHaveTextContent('ScreenLoadError');
    // Unmounts the boundary that still holds the error; the next draw mounts a new one with empty
    // state.
    cleanup();
    draw(ProfilePage);
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('fails clearly when the module lacks the export', async () => {
    // The module arrives but has no such export. The cast gets this past the type checker, so the
    // check at run time is what is tested.
    const loader = () => Promise.resolve(module as unknown as Record<'Missing', () => ReactNode>);
    const { Missing } = lazyNamed(loader, 'Missing');
    draw(Missing);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'ScreenLoadError: screen_load_failed',
    );
  });

  it('preloads once, and the draw that follows takes the same download', async () => {
    // The loader's promise stays open until the test calls "arrive", which holds the resolve
    // function of the latest loader call. That keeps the download pending across two preloads and
    // a draw, and one loader call must serve them all.
    let arrive: (loaded: typeof module) => void = () => undefined;
    const loader = vi.fn(() => new Promise<typeof module>((resolve) => (arrive = resolve)));
    const { ProfilePage } = lazyNamed(loader, 'ProfilePage');
    ProfilePage.preload();
    ProfilePage.preload();
    expect(loader).toHaveBeenCalledOnce();
    draw(ProfilePage);
    expect(screen.getByText('loading')).toBeInTheDocument();
    arrive(module);
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeInTheDocument();
    expect(loader).toHaveBeenCalledOnce();
  });

  it('after a preload that failed twice, the draw loads afresh', async () => {
    const network = new TypeError('Failed to fetch dynamically imported module');
    const loader = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(network)
      .mockRejectedValueOnce(network)
      .mockResolvedValueOnce(module);
    // The spy only watches; the real function still runs. It is set through the module namespace,
    // which is why that module is also imported as a whole.
    const failed = vi.spyOn(failedScreens, 'markScreenFailed');
    const { ProfilePage } = lazyNamed(loader, 'ProfilePage');
    ProfilePage.preload();
    // The preload has given up once the screen is marked failed.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledOnce());
    expect(loader).toHaveBeenCalledTimes(2);
    // Nothing was drawn during the preload, so no boundary could have renewed the screen. The draw
    // itself has to start the third load instead of reusing the failed one.
    draw(ProfilePage);
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('tells a lazily loaded screen from other elements', () => {
    const { ProfilePage } = lazyNamed(() => Promise.resolve(module), 'ProfilePage');
    // The result is the very component lazyNamed returned, so a caller holding only the element
    // can reach its preload. A plain component, a DOM element and null all give undefined.
    expect(lazyScreenOf(<ProfilePage />)).toBe(ProfilePage);
    expect(lazyScreenOf(<module.Other />)).toBeUndefined();
    expect(lazyScreenOf(<p>text</p>)).toBeUndefined();
    expect(lazyScreenOf(null)).toBeUndefined();
  });

  it('keeps the cause and the export name', () => {
    const cause = new Error('chunk');
    // The original error stays reachable as "cause", while "key" holds the untranslated key
    // whatever text the message got.
    expect(new ScreenLoadError('WalletRoutes', cause)).toMatchObject({
      exportName: 'WalletRoutes',
      cause,
      key: 'screen_load_failed',
    });
  });
});
