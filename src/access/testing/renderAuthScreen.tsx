import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { AuthModalRoutes } from '../AuthModalRoutes';
import { AuthRoutes } from '../AuthRoutes';

/** Tests only: the guest trees at their mount points, a recording snackbar and login. */
export function renderAuthScreen(path: string, state?: unknown) {
  const { snackbar, auth, location } = renderWithProviders(
    <Routes>
      <Route path="/auth/modal/*" element={<AuthModalRoutes />} />
      <Route path="/auth/*" element={<AuthRoutes />} />
      <Route path="*" element={null} />
    </Routes>,
    { url: { pathname: path, state } },
  );
  return { user: userEvent.setup(), snackbar, auth, location };
}
