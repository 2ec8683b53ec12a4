import { act, fireEvent, render, screen } from '@testing-library/react';
import { BaseDialog } from '../blocks/BaseDialog';
import { useConfirmation } from '../confirm/useConfirmation';
import { SecondaryPasswordProvider } from './SecondaryPasswordProvider';
import { useSecondaryPasswordPrompt } from './useSecondaryPasswordPrompt';

// The segmented input looks for password-manager badges by hit testing, which jsdom lacks.
beforeAll(() => {
  document.elementFromPoint ??= () => null;
});
// Fake timers hold every fade where a step leaves it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A value-moving screen: its own confirmation, then the shared PIN prompt. */
function TransferScreen() {
  const pin = useSecondaryPasswordPrompt();
  const confirmation = useConfirmation(() => pin.open({ onSuccess: () => undefined }));
  return (
    <main>
      <button onClick={() => void confirmation.open({})}>Submit</button>
      <BaseDialog open={confirmation.isOpen} onClose={confirmation.close} title="Confirm transfer">
        <button onClick={confirmation.confirm}>Confirm</button>
      </BaseDialog>
    </main>
  );
}

// Found through the hidden ones too: the page beneath is hidden while a dialog is open.
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name, hidden: true }));
const passes = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const pinBoxes = () => screen.getByRole('textbox', { name: 'secondary_password', hidden: true });

/** The prompt is the one dialog assistive technology reads, and it has the focus. */
function expectPromptOnTop() {
  const prompt = screen.getByRole('dialog', { name: 'confirmation' });
  expect(prompt.closest('[aria-hidden="true"]')).toBeNull();
  expect(screen.queryByRole('dialog', { name: 'Confirm transfer' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  expect(pinBoxes()).toHaveFocus();
}

/** Submit, then Confirm once the confirmation has been open for `reading` ms. */
async function confirmThenPrompt(reading = 1000) {
  press('Submit');
  await passes(reading);
  press('Confirm');
  // The confirmation fades out meanwhile: a few frames, far less than its exit.
  await passes(20);
  // The prompt's code may take a while to load on a busy machine: as long as other waits.
  await vi.waitFor(pinBoxes, { timeout: 10_000 });
  await passes(20);
}

describe('the PIN prompt opened as a confirmation closes', () => {
  beforeEach(() =>
    render(
      <SecondaryPasswordProvider>
        <TransferScreen />
      </SecondaryPasswordProvider>,
    ),
  );

  it('is read and focused while the confirmation fades out, its code arriving meanwhile, and after', async () => {
    await confirmThenPrompt();
    expectPromptOnTop();
    await passes(1000);
    expectPromptOnTop();
  });

  it('is read and focused when asked again while its own last close is still fading out', async () => {
    await confirmThenPrompt();
    await passes(1000);
    press('cancel');
    await passes(20);
    expect(screen.queryByRole('dialog', { name: 'confirmation' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();

    // Confirmed quickly: the prompt's fade-out (195 ms) has not ended when it is asked again.
    await confirmThenPrompt(20);
    expectPromptOnTop();
    await passes(1000);
    expectPromptOnTop();
  });
});
