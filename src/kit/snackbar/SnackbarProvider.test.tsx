/*
 * Checks the loaded snackbar through real button presses: replacing a message, the hide timer, the
 * look, the position and its visibility to screen readers beside an open dialog. Tests about time
 * switch to fake timers before rendering and use `codeLoaded` to wait for the view. The others
 * keep real timers, so they can wait with `findByRole` or `waitFor`.
 */
import Dialog from '@mui/material/Dialog';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { type SnackbarOptions, useSnackbar } from '../../core/feedback/SnackbarContext';
import { stubViewportWidth } from '../testing/stubViewportWidth';
import { SNACKBAR_HIDE_MS, SnackbarProvider } from './SnackbarProvider';

/**
 * The message is both the React key and the button's text, so the messages of one list must
 * differ.
 */
function Opener({ options }: { options: SnackbarOptions[] }) {
  const snackbar = useSnackbar();
  return (
    <>
      {options.map((option) => (
        <button key={option.message} type="button" onClick={() => snackbar.open(option)}>
          open {option.message}
        </button>
      ))}
    </>
  );
}

function renderSnackbar(options: SnackbarOptions[]) {
  return render(
    <SnackbarProvider>
      <Opener options={options} />
    </SnackbarProvider>,
  );
}

// The snackbar's code loads with the first message; the findBy queries cannot wait under fake timers.
const codeLoaded = () => act(() => vi.dynamicImportSettled());

// Real timers have to be back before the later tests, whose waiting queries would otherwise hang.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('SnackbarProvider', () => {
  it('replaces a shown message at once and hides when the first would have', async () => {
    vi.useFakeTimers();
    renderSnackbar([{ message: 'first' }, { message: 'second', color: 'error' }]);

    fireEvent.click(screen.getByText('open first'));
    await codeLoaded();
    expect(screen.getByRole('alert')).toHaveTextContent('first');

    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(screen.getByText('open second'));
    // No waiting here: the view is already loaded, so the new message is drawn within the click.
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('second');
    expect(alert).not.toHaveTextContent('first');
    expect(alert).toHaveClass('MuiAlert-colorError');

    // 3000 + 1999 = 4999 ms since "first" was opened. A timer restarted by "second" would still
    // pass here, but would fail the check after the next millisecond.
    act(() => vi.advanceTimersByTime(SNACKBAR_HIDE_MS - 3000 - 1));
    expect(screen.getByRole('alert')).toHaveTextContent('second');

    act(() => vi.advanceTimersByTime(1));
    // The hide must be rendered before the closing animation can start, so the animation gets its
    // own step.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('starts a fresh timer for a message opened after the last one went', async () => {
    vi.useFakeTimers();
    renderSnackbar([{ message: 'first' }, { message: 'second' }]);

    fireEvent.click(screen.getByText('open first'));
    await codeLoaded();
    // Goes past the hide time, so the provider has closed the message and forgotten its timer.
    act(() => vi.advanceTimersByTime(SNACKBAR_HIDE_MS + 1000));
    fireEvent.click(screen.getByText('open second'));
    // 4999 ms after "second" was opened it must still be up, which shows that it got the full time
    // of its own.
    act(() => vi.advanceTimersByTime(SNACKBAR_HIDE_MS - 1));
    expect(screen.getByRole('alert')).toHaveTextContent('second');
  });

  it('shows the success look without a colour and closes from its close button', async () => {
    vi.useFakeTimers();
    renderSnackbar([{ message: 'saved' }]);
    fireEvent.click(screen.getByText('open saved'));
    await codeLoaded();
    expect(screen.getByRole('alert')).toHaveClass('MuiAlert-colorSuccess');

    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The pairs sit around the theme's `md` breakpoint: 900 px already counts as wide, 899 px is the
  // last narrow width.
  it.each([
    [1200, 'MuiSnackbar-anchorOriginBottomRight'],
    [900, 'MuiSnackbar-anchorOriginBottomRight'],
    [899, 'MuiSnackbar-anchorOriginBottomCenter'],
    [390, 'MuiSnackbar-anchorOriginBottomCenter'],
  ])('at %i px wide sits at %s', async (width, anchorClass) => {
    // Set before rendering, so the view's first media query already reads this width.
    stubViewportWidth(width);
    renderSnackbar([{ message: 'hello' }]);
    fireEvent.click(screen.getByText('open hello'));
    const root = (await screen.findByRole('alert')).closest('.MuiSnackbar-root');
    expect(root).toHaveClass(anchorClass);
  });

  // Both orders matter: the message's node may already exist when the dialog hides the page, or
  // may get its content afterwards.
  it.each([
    ['while the dialog is open', ['open dialog', 'open hello']],
    ['before the dialog opens', ['open hello', 'open dialog']],
  ])('keeps a message shown %s readable by screen readers', async (_when, presses) => {
    function WithDialog() {
      const [open, setOpen] = useState(false);
      const snackbar = useSnackbar();
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            open dialog
          </button>
          <button type="button" onClick={() => snackbar.open({ message: 'hello' })}>
            open hello
          </button>
          <Dialog open={open}>
            <button type="button" onClick={() => snackbar.open({ message: 'again' })}>
              open again
            </button>
          </Dialog>
        </>
      );
    }
    render(
      <SnackbarProvider>
        <WithDialog />
      </SnackbarProvider>,
    );
    // Found by text, since a role query skips the buttons that an open dialog has hidden.
    for (const press of presses) fireEvent.click(screen.getByText(press));
    fireEvent.click(screen.getByRole('button', { name: 'open again' }));

    // The dialog hides the page behind it, but not the message.
    expect(screen.getByText('open hello').closest('[aria-hidden="true"]')).not.toBeNull();
    // Role queries ignore hidden nodes, so this passes once the view has loaded and the
    // `aria-hidden` mark is gone. The mark is removed by a mutation observer, which runs slightly
    // after it is set.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('again'));
    expect(screen.getByRole('alert').closest('[aria-hidden="true"]')).toBeNull();
  });
});
