/*
 * Drives the footer with a fake IntersectionObserver, since jsdom has no layout to measure.
 * `footerInReach` plays the browser's measurement: `setVisible` changes it and reports at once,
 * while each `observe` call reports it a microtask later. The footer watches its element again
 * after each load, so the second path decides whether another page follows without scrolling. Both
 * the flag and the list of observers are module state, reset before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { LoadMoreFooter } from './LoadMoreFooter';

// Whether the footer stands within reach now, as the browser would measure it.
let footerInReach = false;

/** Reports a change of reach when told, and, like the browser, the present state on each observe. */
class FakeObserver {
  /**
   * Every observer made in the current test, in order of creation, so that a test can reach the
   * one the component built.
   */
  static all: FakeObserver[] = [];
  readonly elements = new Set<Element>();
  connected = true;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(element: Element) {
    this.elements.add(element);
    // The report comes in a microtask, after `observe` has returned, and reads `footerInReach`
    // only then. A change made in between is therefore what gets reported.
    void Promise.resolve().then(() => {
      // Drops a report whose observer was disconnected, or whose element was let go, while it was
      // pending.
      if (!this.connected || !this.elements.has(element)) return;
      // The report sets React state from outside an event, so `act` is needed to run the effects
      // that follow from it.
      act(() => this.report([element]));
    });
  }
  disconnect() {
    this.connected = false;
  }
  unobserve(element: Element) {
    this.elements.delete(element);
  }
  report(targets: Element[]) {
    // All targets share the one flag; the component reads only `isIntersecting` from an entry.
    const entries = targets.map((target) => ({ isIntersecting: footerInReach, target }));
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
  takeRecords() {
    return [];
  }
}

/**
 * Sets the flag before reporting, because `report` reads it. Disconnected observers are left out,
 * as a browser would no longer call them.
 */
function setVisible(isIntersecting: boolean) {
  footerInReach = isIntersecting;
  act(() => {
    for (const observer of FakeObserver.all.filter((o) => o.connected)) {
      observer.report([...observer.elements]);
    }
  });
}

/** Lets the pending reports and the frame after a page arrive. */
const nextFrame = () => act(() => new Promise((done) => requestAnimationFrame(() => done(null))));

/**
 * A promise settled from outside, which lets a test hold a load open. The executor runs at once,
 * so `resolve` is already the real one when this returns.
 */
function deferred() {
  let resolve: (value?: unknown) => void = () => undefined;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  footerInReach = false;
  FakeObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('LoadMoreFooter', () => {
  it('without a next page says so and never loads', () => {
    const onScroll = vi.fn(() => Promise.resolve());
    render(<LoadMoreFooter onScroll={onScroll} />);
    setVisible(true);
    expect(screen.getByText('no_more_data')).toBeInTheDocument();
    // Without a next page the effect returns before it builds an observer, so there is nothing
    // that could report.
    expect(FakeObserver.all).toHaveLength(0);
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('watches 100 px below the visible area and loads one page at a time', async () => {
    const loads = [deferred(), deferred()];
    // The mock records a call before it runs, so the first call sees a length of 1 and takes
    // `loads[0]`.
    const onScroll = vi.fn(() => loads[onScroll.mock.calls.length - 1]!.promise);
    render(<LoadMoreFooter hasNextPage onScroll={onScroll} />);
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
    expect(FakeObserver.all[0]?.options?.rootMargin).toBe('0px 0px 100px 0px');

    // The first report starts the load. Leaving and coming back while it is pending gives new
    // reports, but the loading flag turns them away, so the count stays at 1.
    setVisible(true);
    setVisible(false);
    setVisible(true);
    expect(onScroll).toHaveBeenCalledTimes(1);

    // The new rows pushed the footer away: nothing more until it comes back.
    setVisible(false);
    await act(async () => loads[0]!.resolve());
    expect(onScroll).toHaveBeenCalledTimes(1);

    setVisible(true);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it('opens with one page when that page pushes the footer out of reach', async () => {
    const onScroll = vi.fn(() => {
      // The rows of the page move the footer down before the browser reports it again.
      footerInReach = false;
      return Promise.resolve();
    });
    render(<LoadMoreFooter hasNextPage onScroll={onScroll} />);
    // Lets the report from the first `observe` arrive while the footer is still out of reach, so
    // that the load below comes from `setVisible` alone.
    await nextFrame();
    setVisible(true);
    await act(async () => undefined);
    // The footer is watched again in an animation frame and reported just after it. Waiting two
    // frames gives an unwanted second load time to show up before the count is checked.
    await nextFrame();
    await nextFrame();
    expect(onScroll).toHaveBeenCalledTimes(1);

    setVisible(true);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it('goes on with the next page while the footer is still in view after a short page', async () => {
    const onScroll = vi.fn();
    function ThreePages() {
      const [pages, setPages] = useState(1);
      // Set during render because the mock needs this component's `setPages`. Each load adds a
      // page: 1 becomes 2, which is still below 3, then 3, where `hasNextPage` turns false. That
      // makes two loads.
      onScroll.mockImplementation(async () => setPages((count) => count + 1));
      return <LoadMoreFooter hasNextPage={pages < 3} onScroll={onScroll} />;
    }
    render(<ThreePages />);
    // Told only once: the second load has to come from the fresh report made after the first page.
    setVisible(true);
    await waitFor(() => expect(screen.getByText('no_more_data')).toBeInTheDocument());
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  // Both forms of failure must end alike: a result whose `isError` is true, and a rejected
  // promise.
  it.each([
    ['resolves with a failed page', () => Promise.resolve({ isError: true })],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])(
    'does not retry in a loop when the page fetch %s, but does once scrolled back',
    async (_case, fail) => {
      const onScroll = vi.fn(fail);
      render(<LoadMoreFooter hasNextPage onScroll={onScroll} />);
      setVisible(true);
      // Lets the failure settle, so that the failed flag is set before the count is read.
      await act(async () => undefined);
      await act(async () => undefined);
      expect(onScroll).toHaveBeenCalledTimes(1);
      expect(screen.getByLabelText('loading')).toBeInTheDocument();

      // Only a report of being out of reach clears the failed flag; the next report in reach may
      // then load again.
      setVisible(false);
      setVisible(true);
      await act(async () => undefined);
      expect(onScroll).toHaveBeenCalledTimes(2);
    },
  );
});
