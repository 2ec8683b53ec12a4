import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { GuestScreens } from './GuestScreens';

/** Tests only: the guest screens as registered, a recording snackbar and login. */
export function renderAuthScreen(path: string, state?: unknown) {
  const { snackbar, auth, location } = renderWithProviders(<GuestScreens />, {
    url: { pathname: path, state },
  });
  return { user: userEvent.setup(), snackbar, auth, location };
}
