/*
 * Opens the shared dialog from a small screen and checks the ways an opening ends: confirmed,
 * declined, or dropped because the asking screen went away. One case also holds the confirmed work
 * open to show that no second question is asked meanwhile.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ConfirmDialogProvider } from './ConfirmDialogProvider';
import { useConfirmDialog } from './useConfirmDialog';

function Screen({ handler }: { handler: () => unknown }) {
  const confirm = useConfirmDialog();
  return (
    <button
      type="button"
      onClick={() =>
        void confirm.open({ message: 'Confirm to delete?', confirmButton: { handler } })
      }
    >
      delete
    </button>
  );
}

/**
 * Resolves once the first question is on screen, so each test starts with an open dialog. The
 * handler is handed back because the default mock is made here.
 */
async function renderScreen(handler: () => unknown = vi.fn()) {
  const view = render(
    <ConfirmDialogProvider>
      <Screen handler={handler} />
    </ConfirmDialogProvider>,
  );
  fireEvent.click(screen.getByText('delete'));
  // The dialog loads on the first question.
  await screen.findByRole('dialog');
  return { handler, view };
}

/**
 * Waits, since a closing transition can keep the dialog in the page for a while.
 */
const expectClosed = () =>
  waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

describe('ConfirmDialogProvider', () => {
  it('runs the handler once on confirm, however often it is pressed, and closes', async () => {
    const { handler } = await renderScreen();
    expect(screen.getByRole('dialog')).toHaveTextContent('Confirm to delete?');
    const confirm = screen.getByRole('button', { name: 'confirm' });
    fireEvent.click(confirm);
    // The request was taken by the first press, so this one finds no handler to run.
    fireEvent.click(confirm);
    expect(handler).toHaveBeenCalledTimes(1);
    await expectClosed();
  });

  it.each([
    ['its cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'cancel' }))],
    ['the escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes from %s without running the handler', async (_case, dismiss) => {
    const { handler } = await renderScreen();
    dismiss();
    await expectClosed();
    expect(handler).not.toHaveBeenCalled();
  });

  it('asks nothing again until what the confirmation started has settled', async () => {
    let settle = () => {};
    const handler = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Keeps the confirmed work pending until the test ends it.
          settle = resolve;
        }),
    );
    await renderScreen(handler);
    fireEvent.click(screen.getByRole('button', { name: 'confirm' }));
    // The dialog closes although the handler's promise is still pending.
    await expectClosed();
    // Anything the press would start, a render or a promise, has run once the act ends.
    await act(async () => void fireEvent.click(screen.getByText('delete')));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    settle();
    // The flow may end a little after its promise settles, so the click is repeated on each
    // attempt until one opens the dialog.
    await waitFor(() => {
      fireEvent.click(screen.getByText('delete'));
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    });
  });

  it('closes, running nothing, when the screen that asked goes away', async () => {
    const { handler, view } = await renderScreen();
    // The provider stays mounted and only the asking screen is swapped, so the closing must come
    // from that screen's departure.
    view.rerender(
      <ConfirmDialogProvider>
        <p>elsewhere</p>
      </ConfirmDialogProvider>,
    );
    await expectClosed();
    expect(handler).not.toHaveBeenCalled();
  });
});
