/*
 * Confirms the address dialog and checks that it closes with no snackbar message and no request
 * other than GET. The dialog sits on its own route beside a catch-all, so closing shows up as a
 * change of location.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { SetAddressDialog } from './SetAddressDialog';

// No endpoint stores a postal address: "confirm" must neither send nor claim a save.
describe('the postal address dialog', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('closes on "confirm" without a success message', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { snackbar, location } = renderWithProviders(
      <Routes>
        <Route path="*" element={<p>elsewhere</p>} />
        <Route path="/member/set-address" element={<SetAddressDialog />} />
      </Routes>,
      { url: '/member/set-address', loggedIn: true },
    );
    // The form is submitted untouched: empty fields do not hold the dialog open.
    await user.click(await screen.findByRole('button', { name: 'confirm' }));
    // Wait for the new path first. The form submits asynchronously, so the two negative checks
    // below would pass without proving anything if they ran straight after the click.
    await waitFor(() => expect(location().pathname).toBe('/'));
    expect(snackbar.open).not.toHaveBeenCalled();
    expect(seen.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});
