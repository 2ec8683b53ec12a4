import { createContext, useContext } from 'react';

export interface AuthContextValue {
  login(token: string, bypassMaintenance?: boolean): void;
  logout(): void;
  isAuthenticated: boolean;
  isJustLogin: boolean;
  justLoggedIn(): void;
}

const noop = () => undefined;

// Outside the provider: logged out, and the actions do nothing.
export const AuthContext = createContext<AuthContextValue>({
  login: noop,
  logout: noop,
  isAuthenticated: false,
  isJustLogin: false,
  justLoggedIn: noop,
});

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
