import { createContext, useContext } from 'react';

export interface LogoutOptions {
  /** The member has been told already why the login ended (an expired login). */
  told?: boolean;
}

export interface AuthContextValue {
  login(token: string, bypassMaintenance?: boolean): void;
  logout(options?: LogoutOptions): void;
  isAuthenticated: boolean;
  isJustLogin: boolean;
  justLoggedIn(): void;
  /** The last logout came with its own notice: the guards that send the member away add none. */
  endedWithNotice: boolean;
}

const noop = () => undefined;

// Outside the provider: logged out, and the actions do nothing.
export const AuthContext = createContext<AuthContextValue>({
  login: noop,
  logout: noop,
  isAuthenticated: false,
  isJustLogin: false,
  justLoggedIn: noop,
  endedWithNotice: false,
});

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
