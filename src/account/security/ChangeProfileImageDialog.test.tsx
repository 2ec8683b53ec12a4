/*
 * Checks the avatar drawer from the choice to the server's answer, once with a preset and once
 * with a file the server refuses. Both tests look at the message passed to `snackbar.open` and at
 * the `src` of the displayed avatar, which is expected to change only in the first.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ChangeProfileImageDialog } from './ChangeProfileImageDialog';

describe('the avatar drawer', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  // A file would be kept under an upload address: the preset's own address shows it went as text.
  it('uploads a preset as its address, stays open and reads the profile again', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar } = renderWithProviders(<ChangeProfileImageDialog />, { loggedIn: true });
    await user.click(await screen.findByRole('button', { name: 'avatar 2' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'Your avatar has been updated.' }),
    );
    // A separate wait, because the picture follows the profile being read again, which may finish
    // later than the message.
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'avatar' })).toHaveAttribute(
        'src',
        '/assets/avatars/preset-green.svg',
      ),
    );
    expect(seen.filter((request) => request.path === '/profile/picture')).toHaveLength(1);
    // The button still being visible shows that a success has not closed the drawer.
    expect(screen.getByRole('button', { name: 'upload_photo' })).toBeVisible();
  });

  it("keeps the old avatar when the server refuses the file, with the server's message", async () => {
    // By default user-event drops files that do not match the input's `accept`; `notes.txt` would
    // then never be uploaded, and the server's refusal would never come.
    const user = userEvent.setup({ applyAccept: false });
    const { snackbar } = renderWithProviders(<ChangeProfileImageDialog />, { loggedIn: true });
    const avatar = await screen.findByRole('img', { name: 'avatar' });
    await user.upload(
      screen.getByTestId('avatar-file'),
      new File(['hi'], 'notes.txt', { type: 'text/plain' }),
    );
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({
        message: 'The image must be a PNG or JPEG picture.',
        color: 'error',
      }),
    );
    expect(avatar).toHaveAttribute('src', '/assets/avatars/demo.svg');
  });
});
