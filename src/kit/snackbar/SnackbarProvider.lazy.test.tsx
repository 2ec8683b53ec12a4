/*
 * Checks how the snackbar behaves while its view is still downloading or has failed to download.
 * The module mock waits for `download.arrival`, then throws as long as `download.failures` lasts,
 * so the test steers both from outside. Fake timers measure the hide time, and `codeSettled` lets
 * the import finish between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { SNACKBAR_HIDE_MS, SnackbarProvider } from './SnackbarProvider';

// The snackbar's code arrives when a test lets it, or fails as often as a test asks.
const download = vi.hoisted(() => ({ failures: 0, arrival: Promise.resolve() }));
// Vitest moves this call above the imports, hence the hoisted `download`. The count drops with
// each try: starting from 2, the first two throw and the third returns the real module.
vi.mock('./SnackbarView', async (original) => {
  await download.arrival;
  if (download.failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
  return original();
});

const codeSettled = () => act(() => vi.dynamicImportSettled());

function Page() {
  const snackbar = useSnackbar();
  return (
    <main>
      <h1>page</h1>
      {['first', 'second', 'third'].map((message) => (
        <button key={message} type="button" onClick={() => snackbar.open({ message })}>
          open {message}
        </button>
      ))}
    </main>
  );
}

// React logs an error that a boundary catches; muting the console keeps the expected failure out
// of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.useRealTimers());

describe('SnackbarProvider while its code downloads', () => {
  it('keeps the page when the download fails; the next message downloads again and hides on time from its opening', async () => {
    vi.useFakeTimers();
    // Both tries of the first download fail.
    download.failures = 2;
    render(
      <SnackbarProvider>
        <Page />
      </SnackbarProvider>,
    );
    fireEvent.click(screen.getByText('open first'));
    await codeSettled();
    expect(screen.getByRole('alert')).toHaveTextContent('screen_load_failed');
    expect(screen.getByRole('heading', { name: 'page' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(SNACKBAR_HIDE_MS));
    // A separate step, because the closing animation starts its own timers after the hide has been
    // rendered.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    let arrive: () => void = () => undefined;
    download.arrival = new Promise((resolve) => (arrive = resolve));
    fireEvent.click(screen.getByText('open second'));
    // These 3000 ms pass with the code still missing and count towards the hide time.
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(screen.getByText('open third'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    arrive();
    await codeSettled();
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('third');
    expect(alert).not.toHaveTextContent('second');

    // 3000 + 1999 = 4999 ms since "second" was opened, so "third" is still up; one more
    // millisecond hides it.
    act(() => vi.advanceTimersByTime(SNACKBAR_HIDE_MS - 3000 - 1));
    expect(screen.getByRole('alert')).toHaveTextContent('third');
    act(() => vi.advanceTimersByTime(1));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
