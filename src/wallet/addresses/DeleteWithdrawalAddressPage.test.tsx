/*
 * Opens the delete question with an address in the router state and checks both answers: yes leads
 * to the code step, no leaves the page. No request is checked here, since the tests look only at
 * the text and the location.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { DeleteWithdrawalAddressPage } from './DeleteWithdrawalAddressPage';

const ADDRESS = 'TXk4mP9sQ2wRb7cN1vL8dZ3hG6yJ5uE0aF';

/**
 * The address travels in the location state and not in the URL. The catch-all route takes in both
 * destinations, so the tests compare locations instead of page content.
 */
function drawDelete() {
  return renderWithProviders(
    <Routes>
      <Route path="*" element={<p>elsewhere</p>} />
      <Route
        path="/wallet/modal/delete-withdrawal-address"
        element={<DeleteWithdrawalAddressPage />}
      />
    </Routes>,
    {
      url: { pathname: '/wallet/modal/delete-withdrawal-address', state: { address: ADDRESS } },
      loggedIn: true,
    },
  );
}

describe('the delete question', () => {
  it('shows the address and hands it on to the code step in place of itself', async () => {
    const user = userEvent.setup();
    const { location } = drawDelete();
    expect(await screen.findByText(ADDRESS)).toBeInTheDocument();
    expect(screen.getByText('are_you_sure_want_delete_this_address ?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'yes_i_do' }));
    // The partial match ignores the other location fields, such as the generated key, and still
    // requires the address to be passed on.
    expect(location()).toMatchObject({
      pathname: '/wallet/modal/verify-delete-withdrawal-address',
      state: { address: ADDRESS },
    });
  });

  it('goes back on "no_thanks"', async () => {
    const user = userEvent.setup();
    const { location } = drawDelete();
    await user.click(await screen.findByRole('button', { name: 'no_thanks' }));
    // With no earlier page in the history, going back ends at the root.
    await waitFor(() => expect(location().pathname).toBe('/'));
  });
});
