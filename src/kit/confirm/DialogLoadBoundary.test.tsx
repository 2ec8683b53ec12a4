/*
 * Makes the lazily loaded module of either shared dialog fail on demand, and checks that the
 * calling screen stays, that an alert offers retry and close, and that both asking again and
 * retrying start a new download. The mock factories count down `failures`, which a test sets
 * before it asks. Caller opens the dialog named by its prop, beneath both providers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SecondaryPasswordProvider } from '../pin/SecondaryPasswordProvider';
import { useSecondaryPasswordPrompt } from '../pin/useSecondaryPasswordPrompt';
import { ConfirmDialogProvider } from './ConfirmDialogProvider';
import { useConfirmDialog } from './useConfirmDialog';

// Each dialog's download fails as often as a test asks (a lost chunk after a deploy, offline).
const failures = vi.hoisted(() => ({ confirm: 0, pin: 0 }));

vi.mock('./ConfirmDialog', async (original) => {
  // The count drops each time the factory runs, and a factory that threw runs again at the next
  // import: from 2, two imports fail and the third gets the original module.
  if (failures.confirm-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
  return original();
});
vi.mock('../pin/SecondaryPasswordDialog', async (original) => {
  if (failures.pin-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
  return original();
});

function Caller({ name }: { name: 'confirm' | 'pin' }) {
  const confirm = useConfirmDialog();
  const prompt = useSecondaryPasswordPrompt();
  const ask = () =>
    name === 'confirm'
      ? confirm.open({ message: 'Transfer?', confirmButton: {} })
      : prompt.open({ onSuccess: () => undefined });
  return (
    <main>
      <h1>transfer page</h1>
      <button onClick={ask}>ask</button>
    </main>
  );
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <SecondaryPasswordProvider>
      <ConfirmDialogProvider>{children}</ConfirmDialogProvider>
    </SecondaryPasswordProvider>
  );
}

beforeAll(() => {
  // The PIN input looks for password-manager badges by hit testing, which jsdom lacks.
  document.elementFromPoint ??= () => null;
});
// React reports an error caught by a boundary through console.error; the failures here are
// expected, so they are kept out of the output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe.each(['confirm', 'pin'] as const)('a failed download of the %s dialog', (name) => {
  it('keeps the screen and offers a retry; closing gives up, asking again downloads again', async () => {
    // Both tries of a load fail.
    failures[name] = 2;
    render(
      <Providers>
        <Caller name={name} />
      </Providers>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ask' }));
    expect(await screen.findByRole('button', { name: 'retry' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('screen_load_failed');
    expect(screen.getByRole('heading', { name: 'transfer page' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    // Closing hid the alert but left the boundary failed. Asking again turns `open` true, which
    // makes it load anew, and both of those tries fail too.
    failures[name] = 2;
    fireEvent.click(screen.getByRole('button', { name: 'ask' }));
    const retry = await screen.findByRole('button', { name: 'retry' });
    // Zero shows that asking again did import twice more; had the old failure merely been shown
    // again, the count would still be 2.
    expect(failures[name]).toBe(0);

    // The failures are used up, so this try succeeds.
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'retry' })).not.toBeInTheDocument();
    // Beneath the open dialog the screen is still there.
    expect(screen.getByText('transfer page')).toBeInTheDocument();
  });
});
