/*
 * Drives the shared PIN prompt through two small components that use it, inside the providers it
 * needs. Caller and OtherCaller put what their hooks return into module variables, so a test can
 * open the prompt as either screen without a button. A typical test renders with renderPrompt,
 * opens with openPrompt, waits for the focus and then types; without the focus the keys would not
 * reach the input. The cases follow who gets the digits, how often, and when a caller may open
 * again.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createAppQueryClient } from '../../core/query/createAppQueryClient';
import { type GlobalLoadingContextValue, useGlobalLoading } from '../busy/GlobalLoadingContext';
import { GlobalLoadingProvider } from '../busy/GlobalLoadingProvider';
import { SecondaryPasswordProvider } from './SecondaryPasswordProvider';
import {
  type SecondaryPasswordPrompt,
  useSecondaryPasswordPrompt,
} from './useSecondaryPasswordPrompt';

// The stacking levels the app's theme gives the busy backdrop and the prompt.
const theme = createTheme({ zIndex: { busy: 1301, pinDialog: 1500 } });

// The segmented input looks for password-manager badges by hit testing, which jsdom lacks.
beforeAll(() => {
  document.elementFromPoint ??= () => null;
});

/**
 * Reassigned on each render of the callers, so a test reads them at the moment of use instead of
 * keeping a copy.
 */
let prompt: SecondaryPasswordPrompt;
let other: SecondaryPasswordPrompt;
let busy: GlobalLoadingContextValue;

function Caller() {
  prompt = useSecondaryPasswordPrompt();
  busy = useGlobalLoading();
  return null;
}

function OtherCaller() {
  other = useSecondaryPasswordPrompt();
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <QueryClientProvider client={createAppQueryClient()}>
        <GlobalLoadingProvider>
          <SecondaryPasswordProvider>{children}</SecondaryPasswordProvider>
        </GlobalLoadingProvider>
      </QueryClientProvider>
    </ThemeProvider>
  );
}

/** The prompt with two screens that use it; `leave` unmounts the first. */
function renderPrompt() {
  const view = render(
    <Providers>
      <Caller />
      <OtherCaller />
    </Providers>,
  );
  // The provider keeps its place in the tree, so its state and the loaded dialog survive while the
  // first screen unmounts.
  const leave = () =>
    view.rerender(
      <Providers>
        <OtherCaller />
      </Providers>,
    );
  return Object.assign(userEvent.setup(), { leave });
}

/**
 * Looked up by name, not by role, because the closed dialog stays in the page hidden and role
 * queries pass over hidden elements. Before the first open there is no such input, and the cast
 * hides a null.
 */
const pinInput = () =>
  document.querySelector<HTMLInputElement>('input[name="secondary_password"]') as HTMLInputElement;

/**
 * The caller is a function so that the variable is read when the prompt opens. The promise from
 * `open` is not awaited: it settles once the flow has ended, which here would mean waiting for
 * digits not typed yet.
 */
async function openPrompt(onSuccess = vi.fn(), caller = () => prompt) {
  act(() => void caller().open({ onSuccess }));
  // The dialog loads on the first prompt.
  await screen.findByRole('dialog');
  return onSuccess;
}

async function expectClosed() {
  // The dialog leaves the role query only after its closing transition, hence the wait.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('secondary-PIN prompt', () => {
  it('hands over the four digits once, in the order typed, and opens empty next time', async () => {
    const user = renderPrompt();
    const onSuccess = await openPrompt();
    expect(screen.getByRole('dialog')).toHaveTextContent('confirmation');
    expect(screen.getByRole('textbox', { name: 'secondary_password' })).toBe(pinInput());
    await waitFor(() => expect(pinInput()).toHaveFocus());

    // The leading zero shows that the PIN travels as text; as a number it would arrive as 815.
    await user.keyboard('0815');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('0815'));
    await expectClosed();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(pinInput()).toHaveValue('');

    const next = await openPrompt();
    expect(pinInput()).toHaveValue('');
    await waitFor(() => expect(pinInput()).toHaveFocus());
    await user.keyboard('4321');
    await waitFor(() => expect(next).toHaveBeenCalledWith('4321'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('calls onSuccess once when the form is submitted as the fourth digit lands', async () => {
    renderPrompt();
    const onSuccess = await openPrompt();
    // Both events share one act, so the form's own submit and the automatic one for a full PIN can
    // overlap. Each validates first and then reaches the dialog's `submit`, where `handedOver`
    // lets the first through and stops the other.
    act(() => {
      fireEvent.change(pinInput(), { target: { value: '1234' } });
      fireEvent.submit(pinInput().closest('form')!);
    });
    // Both submits have been checked by the time the closing transition has ended.
    await expectClosed();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('1234');
  });

  it('refuses anything but digits and never submits fewer than four', async () => {
    const user = renderPrompt();
    const onSuccess = await openPrompt();
    await waitFor(() => expect(pinInput()).toHaveFocus());
    // The letters are dropped and `123` remains. Three digits do not trigger the automatic submit,
    // so Enter is what starts the validation that refuses them.
    await user.keyboard('1a2b3');
    expect(pinInput()).toHaveValue('123');
    await user.keyboard('{Enter}');
    // The refusal is drawn once the digits have been checked.
    await waitFor(() =>
      expect(screen.getByRole('dialog').querySelector('.Mui-error')).not.toBeNull(),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Cancel calls the dialog's `close` from its button and Escape reaches it through the dialog's
  // onClose, so both routes must end alike.
  it.each([
    [
      'cancel',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'cancel' })),
    ],
    [
      'the escape key',
      async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}'),
    ],
  ])('closes from %s without calling anyone and forgets the digits', async (_case, dismiss) => {
    const user = renderPrompt();
    const onSuccess = await openPrompt();
    await waitFor(() => expect(pinInput()).toHaveFocus());
    await user.keyboard('12');
    await dismiss(user);
    await expectClosed();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(pinInput()).toHaveValue('');
  });

  it('gives the digits only to the latest caller', async () => {
    const user = renderPrompt();
    const first = await openPrompt();
    // A different hook instance asks here, so the first caller's running flow does not block it;
    // its request replaces the one on show.
    const second = await openPrompt(vi.fn(), () => other);
    await waitFor(() => expect(pinInput()).toHaveFocus());
    await user.keyboard('5678');
    await waitFor(() => expect(second).toHaveBeenCalledWith('5678'));
    expect(first).not.toHaveBeenCalled();
  });

  it('opens nothing for a caller whose flow runs, until the write it started has settled', async () => {
    const user = renderPrompt();
    let settle = () => {};
    const write = new Promise<void>((resolve) => {
      // The promise constructor runs its callback at once, so `settle` holds the real resolver
      // before the prompt opens.
      settle = resolve;
    });
    // Returning the write ties the caller's flow to it: the dialog closes after the fourth digit,
    // but the flow stays pending until `settle` runs.
    const onSuccess = vi.fn(() => write);
    let flow: Promise<unknown> = Promise.resolve();
    act(() => {
      flow = prompt.open({ onSuccess });
    });
    await screen.findByRole('dialog');
    const again = vi.fn();
    // A second Submit while the prompt shows, and again while the write runs.
    act(() => void prompt.open({ onSuccess: again }));
    await waitFor(() => expect(pinInput()).toHaveFocus());
    await user.keyboard('1234');
    await expectClosed();
    // Anything the open would start, a render or a promise, has run once the act ends.
    await act(async () => void prompt.open({ onSuccess: again }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onSuccess).toHaveBeenCalledTimes(1);

    const ended = vi.fn();
    void flow.then(ended);
    await act(async () => settle());
    expect(ended).toHaveBeenCalledTimes(1);
    // The same caller may ask again now that its flow has ended, and the new callback gets the
    // digits.
    const next = await openPrompt();
    await user.keyboard('4321');
    await waitFor(() => expect(next).toHaveBeenCalledWith('4321'));
    expect(again).not.toHaveBeenCalled();
  });

  it('closes, handing over nothing, when the screen that opened it goes away', async () => {
    const user = renderPrompt();
    const onSuccess = await openPrompt();
    await waitFor(() => expect(pinInput()).toHaveFocus());
    await user.keyboard('12');
    user.leave();
    await expectClosed();
    expect(pinInput()).toHaveValue('');

    // Another screen asks next: the prompt is its own, and the first caller gets nothing.
    const next = await openPrompt(vi.fn(), () => other);
    await waitFor(() => expect(pinInput()).toHaveFocus());
    await user.keyboard('9876');
    await waitFor(() => expect(next).toHaveBeenCalledWith('9876'));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('stays usable above the busy backdrop while a write runs', async () => {
    const user = renderPrompt();
    // Nothing takes this busy mark away again, so the backdrop stays up for the rest of the test.
    act(() => busy.add());
    const onSuccess = await openPrompt();

    const backdrop = screen.getByLabelText('loading').closest('.MuiBackdrop-root')!;
    await waitFor(() => expect(backdrop).toBeVisible());
    const dialogRoot = screen.getByRole('dialog').closest('.MuiDialog-root')!;
    const level = (element: Element) => Number(getComputedStyle(element).zIndex);
    expect(level(dialogRoot)).toBe(1500);
    // Comparing with the rendered backdrop covers its level too, which the theme above sets to
    // 1301.
    expect(level(dialogRoot)).toBeGreaterThan(level(backdrop));

    await waitFor(() => expect(pinInput()).toHaveFocus());
    await user.keyboard('2468');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('2468'));
  });
});
