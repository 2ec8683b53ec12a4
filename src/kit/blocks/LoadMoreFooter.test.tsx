import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { LoadMoreFooter } from './LoadMoreFooter';

class FakeObserver {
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
  }
  disconnect() {
    this.connected = false;
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
}

function setVisible(isIntersecting: boolean) {
  act(() => {
    for (const observer of FakeObserver.all.filter((o) => o.connected)) {
      const entries = [...observer.elements].map((target) => ({ isIntersecting, target }));
      observer.callback(
        entries as IntersectionObserverEntry[],
        observer as unknown as IntersectionObserver,
      );
    }
  });
}

function deferred() {
  let resolve: (value?: unknown) => void = () => undefined;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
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
    expect(FakeObserver.all).toHaveLength(0);
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('watches 100 px below the visible area and loads one page at a time', async () => {
    const loads = [deferred(), deferred()];
    const onScroll = vi.fn(() => loads[onScroll.mock.calls.length - 1]!.promise);
    render(<LoadMoreFooter hasNextPage onScroll={onScroll} />);
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
    expect(FakeObserver.all[0]?.options?.rootMargin).toBe('0px 0px 100px 0px');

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

  it('goes on with the next page while the footer is still in view after a short page', async () => {
    const onScroll = vi.fn();
    function ThreePages() {
      const [pages, setPages] = useState(1);
      onScroll.mockImplementation(async () => setPages((count) => count + 1));
      return <LoadMoreFooter hasNextPage={pages < 3} onScroll={onScroll} />;
    }
    render(<ThreePages />);
    setVisible(true);
    await waitFor(() => expect(screen.getByText('no_more_data')).toBeInTheDocument());
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['resolves with a failed page', () => Promise.resolve({ isError: true })],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])(
    'does not retry in a loop when the page fetch %s, but does once scrolled back',
    async (_case, fail) => {
      const onScroll = vi.fn(fail);
      render(<LoadMoreFooter hasNextPage onScroll={onScroll} />);
      setVisible(true);
      await act(async () => undefined);
      await act(async () => undefined);
      expect(onScroll).toHaveBeenCalledTimes(1);
      expect(screen.getByLabelText('loading')).toBeInTheDocument();

      setVisible(false);
      setVisible(true);
      await act(async () => undefined);
      expect(onScroll).toHaveBeenCalledTimes(2);
    },
  );
});
