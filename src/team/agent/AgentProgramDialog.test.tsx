/*
 * Drives the agent application through its real form against the mock server, from typing to the
 * recorded request. The shared openDialog signs in, starts recording, renders and returns helpers
 * that fill, submit and list the posts. The tests cover an accepted application, one stopped by
 * validation and one refused by the server.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getProfile } from '../../core/api/memberApi';
import { useApiQuery } from '../../core/query/useApiQuery';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { AgentProgramDialog } from './AgentProgramDialog';

/** The top bar's read of the profile, which an application refreshes. */
function ProfileOnScreen() {
  // A mounted reader is needed for the refresh to show up: a query that nobody is using is marked
  // stale but not fetched again.
  useApiQuery(getProfile, undefined);
  return null;
}

/**
 * Recording starts after the sign-in and before the render, so the list holds the dialog's own
 * traffic, including the first profile read.
 */
async function openDialog() {
  await signInForTest();
  const requests = recordRequests();
  const onClose = vi.fn();
  const view = renderWithProviders(
    <>
      <ProfileOnScreen />
      <AgentProgramDialog open onClose={onClose} />
    </>,
    { loggedIn: true },
  );
  const user = userEvent.setup();
  await screen.findByRole('dialog', { name: 'apply_agent_program' });
  // Matches the start of the label, so 'USDT' is enough to find the wallet address field, whose
  // label is built from the wallet name.
  const field = (name: string) =>
    screen.getByRole('textbox', { name: (label) => label.startsWith(name) });
  const fill = async (prefix: string | undefined) => {
    await user.type(field('full_name'), 'Demo Member');
    await user.type(screen.getByRole('textbox', { name: /contact_number/ }), '123456789');
    // Without a prefix the calling code keeps its empty default, which is what the refusal test
    // relies on.
    if (prefix) {
      await user.click(screen.getByRole('combobox', { name: 'calling_code' }));
      await user.click(await screen.findByRole('option', { name: prefix }));
    }
    await user.type(field('USDT'), 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
    await user.type(field('telegram_number'), '@demo');
  };
  const submit = () => user.click(screen.getByRole('button', { name: 'submit' }));
  // Filters anew on each call, because requests keeps growing while a test runs.
  const posts = () => requests.filter((r) => r.path === '/agent/register');
  return { ...view, requests, onClose, fill, submit, posts };
}

describe('AgentProgramDialog', () => {
  it('posts the application, says so, closes and reads the profile again', async () => {
    const { fill, submit, posts, requests, onClose, snackbar } = await openDialog();
    await fill('+65');
    await submit();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(posts().map((r) => r.body)).toEqual([
      {
        fullname: 'Demo Member',
        phone_prefix: '+65',
        mobile_no: '123456789',
        address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
        contact_1: '',
        contact_2: '',
        contact_3: '@demo',
      },
    ]);
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Your application has been received.' });
    // The first read comes from ProfileOnScreen mounting, the second from the refresh after the
    // post.
    await waitFor(() => expect(requests.filter((r) => r.path === '/profile')).toHaveLength(2));
  });

  it('refuses an application without a calling code, even with a number typed', async () => {
    const { fill, submit, posts, onClose } = await openDialog();
    await fill(undefined);
    await submit();
    // The refusal is drawn once the values have been checked.
    await waitFor(() => expect(document.querySelector('[aria-invalid="true"]')).not.toBeNull());
    expect(posts()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays open with the values kept when the server refuses', async () => {
    const { fill, submit, posts, onClose, snackbar } = await openDialog();
    await fill('+60');
    await submit();
    // The first application is accepted. Since onClose is a mock and open stays true, the dialog
    // remains on screen with its values, and the same form can be sent again to get the server's
    // refusal.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await submit();
    await waitFor(() => expect(posts()).toHaveLength(2));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenLastCalledWith(
        expect.objectContaining({ message: 'Your application is already being reviewed.' }),
      ),
    );
    // Still one call, the one from the accepted application; the refusal added none.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox', { name: /^full_name/ })).toHaveValue('Demo Member');
  });
});
