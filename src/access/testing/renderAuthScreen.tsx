import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type Location, MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { AuthContext, type AuthContextValue } from '../../core/auth/AuthContext';
import { SnackbarContext } from '../../core/feedback/SnackbarContext';
import { createAppQueryClient } from '../../core/query/createAppQueryClient';
import { AuthModalRoutes } from '../AuthModalRoutes';
import { AuthRoutes } from '../AuthRoutes';

/** Tests only: the guest trees at their mount points, a recording snackbar and login. */
export function renderAuthScreen(path: string, state?: unknown) {
  const snackbar = { open: vi.fn(), close: vi.fn() };
  const auth: AuthContextValue = {
    login: vi.fn(),
    logout: vi.fn(),
    isAuthenticated: false,
    isJustLogin: false,
    justLoggedIn: vi.fn(),
  };
  let current: Location | undefined;
  function LocationProbe() {
    current = useLocation();
    return null;
  }
  render(
    <QueryClientProvider client={createAppQueryClient()}>
      <SnackbarContext.Provider value={snackbar}>
        <AuthContext.Provider value={auth}>
          <MemoryRouter initialEntries={[{ pathname: path, state }]}>
            <LocationProbe />
            <Routes>
              <Route path="/auth/modal/*" element={<AuthModalRoutes />} />
              <Route path="/auth/*" element={<AuthRoutes />} />
              <Route path="*" element={null} />
            </Routes>
          </MemoryRouter>
        </AuthContext.Provider>
      </SnackbarContext.Provider>
    </QueryClientProvider>,
  );
  return {
    user: userEvent.setup(),
    snackbar,
    auth,
    location: () => current as Location,
  };
}
