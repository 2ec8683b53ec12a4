import type { AuthContextValue } from '../auth/AuthContext';

/** Tests only: a login state whose actions record their calls and change nothing. */
export function createRecordingAuth(isAuthenticated = false): AuthContextValue {
  return {
    login: vi.fn(),
    logout: vi.fn(),
    isAuthenticated,
    isJustLogin: false,
    justLoggedIn: vi.fn(),
    endedWithNotice: false,
  };
}
