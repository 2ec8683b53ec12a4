/*
 * Checks that the user details dialog fills itself from the profile and that submitting it, valid
 * or not, sends nothing but reads and reports no save.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { withValidationTexts } from '../../kit/form/testing/validationTexts';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ChangeUserDetailDialog } from './ChangeUserDetailDialog';

withValidationTexts();

// No endpoint changes the details: the submit must neither send nor claim a save.
describe('the user details dialog', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('starts from the profile, and its submit does nothing', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar } = renderWithProviders(<ChangeUserDetailDialog />, { loggedIn: true });
    await waitFor(() => expect(screen.getByLabelText(/full_name/)).toHaveValue('Dana Morgan'));
    // The plain string must match the whole label, while the name is found by pattern because a
    // required field's label carries an extra mark.
    expect(screen.getByLabelText('mobile')).toHaveValue('+60 123456789');
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(snackbar.open).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'user_detail' })).toBeVisible();
    // Reads are left out of the check because the dialog itself has to fetch the profile.
    expect(seen.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('says the name is required when it was cleared, and sends nothing', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    renderWithProviders(<ChangeUserDetailDialog />, { loggedIn: true });
    const name = screen.getByLabelText(/full_name/);
    // The profile must have arrived before the name is cleared, since its arrival resets the form
    // and would put the name back.
    await waitFor(() => expect(name).toHaveValue('Dana Morgan'));
    await user.clear(name);
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('full_name is required')).toBeVisible();
    // React Hook Form moves the focus to the first field that failed when a submit is refused.
    await waitFor(() => expect(name).toHaveFocus());
    expect(seen.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});
