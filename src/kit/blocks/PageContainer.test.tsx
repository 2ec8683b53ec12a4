/*
 * Checks when a page container reacts to a downward pull, with a fake native shell deciding
 * between phone and browser. Each test sets the shell before it renders, because the container
 * asks for the platform while rendering. jsdom does not scroll, so the page counts as being at its
 * top and a pull can begin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createFakeNativeShell } from '../../core/native/createFakeNativeShell';
import { setNativeShell } from '../../core/native/nativeShell';
import { PageContainer } from './PageContainer';

/**
 * Starts a pull and leaves the finger down; the returned function lifts it. A test can so look at
 * the page in mid-pull before it releases.
 */
function pull(distance: number) {
  // The touch handlers sit on the box around the MUI container, hence the step up to its parent.
  const page = screen.getByText('page').closest('.MuiContainer-root')!.parentElement!;
  fireEvent.touchStart(page, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(page, { touches: [{ clientY: 10 + distance }] });
  return () => fireEvent.touchEnd(page);
}

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Undoes the last shell change after each test; it does nothing until a test has set a shell.
 */
let restoreShell: () => void = () => undefined;
afterEach(() => restoreShell());

describe('PageContainer', () => {
  it('in a browser ignores onRefresh', () => {
    restoreShell = setNativeShell(createFakeNativeShell({ native: false }));
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<PageContainer onRefresh={onRefresh}>page</PageContainer>);
    const page = screen.getByText('page');
    // With no wrapper in a browser there is no pull box to find, so the touches start on the
    // container itself and bubble up.
    fireEvent.touchStart(page, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(page);
    expect(screen.queryByText('pull_to_refresh')).not.toBeInTheDocument();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('on the phone refreshes after a pull past 100 px and shows a spinner until done', async () => {
    restoreShell = setNativeShell(createFakeNativeShell({ native: true }));
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    render(<PageContainer onRefresh={onRefresh}>page</PageContainer>);

    const release = pull(300);
    expect(screen.getByText('pull_to_refresh')).toBeInTheDocument();
    // The finger moved 300 px, but the shown pull is held at 120.
    expect(screen.getByText('pull_to_refresh').parentElement).toHaveStyle({ height: '120px' });
    release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
    expect(screen.queryByText('pull_to_refresh')).not.toBeInTheDocument();

    // Until the promise settles the spinner stays; resolving it inside `act` also applies the
    // state change that removes it.
    await act(async () => refresh.resolve());
    expect(screen.queryByLabelText('loading')).not.toBeInTheDocument();
  });

  it('on the phone lets a short pull go without refreshing', () => {
    restoreShell = setNativeShell(createFakeNativeShell({ native: true }));
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<PageContainer onRefresh={onRefresh}>page</PageContainer>);
    // One pixel short of the threshold of 100.
    pull(99)();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByText('pull_to_refresh')).not.toBeInTheDocument();
  });
});
