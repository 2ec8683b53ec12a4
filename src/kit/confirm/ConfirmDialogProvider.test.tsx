import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ConfirmDialogProvider } from './ConfirmDialogProvider';
import { useConfirmDialog } from './useConfirmDialog';

function Screen({ handler }: { handler: () => void }) {
  const confirm = useConfirmDialog();
  return (
    <button
      type="button"
      onClick={() => confirm.open({ message: 'Confirm to delete?', confirmButton: { handler } })}
    >
      delete
    </button>
  );
}

async function renderScreen() {
  const handler = vi.fn();
  render(
    <ConfirmDialogProvider>
      <Screen handler={handler} />
    </ConfirmDialogProvider>,
  );
  fireEvent.click(screen.getByText('delete'));
  // The dialog loads on the first question.
  await screen.findByRole('dialog');
  return handler;
}

describe('ConfirmDialogProvider', () => {
  it('runs the handler once on confirm and closes', async () => {
    const handler = await renderScreen();
    expect(screen.getByRole('dialog')).toHaveTextContent('Confirm to delete?');
    fireEvent.click(screen.getByRole('button', { name: 'confirm' }));
    expect(handler).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each([
    ['its cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'cancel' }))],
    ['the escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes from %s without running the handler', async (_case, dismiss) => {
    const handler = await renderScreen();
    dismiss();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(handler).not.toHaveBeenCalled();
  });
});
