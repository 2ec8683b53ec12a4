import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { getPlatformStatus } from '../core/api/platformApi';
import { AuthContext, type AuthContextValue, type LogoutOptions } from '../core/auth/AuthContext';
import { useApiQuery } from '../core/query/useApiQuery';
import { forgetStartedReads } from '../core/query/startedReads';
import { LocalStore, readStoreEntry } from '../core/storage/LocalStore';
import { MaintenanceScreen } from '../shell/maintenance/MaintenanceScreen';
import { isGatewayPath, isWebUnderMaintenance } from './maintenanceGate';

interface LoginState {
  isAuthenticated: boolean;
  isJustLogin: boolean;
  bypassMaintenance: boolean;
  endedWithNotice: boolean;
}

function startingState(): LoginState {
  // The server is not asked: the first member request answered with 401 ends a stale login.
  return {
    isAuthenticated: Boolean(readStoreEntry(LocalStore.token)),
    isJustLogin: false,
    bypassMaintenance: false,
    endedWithNotice: false,
  };
}

/** The login state, and the maintenance gate in front of everything drawn below it. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [state, setState] = useState(startingState);
  const status = useApiQuery(getPlatformStatus, undefined);

  const login = useCallback(
    (token: string, bypassMaintenance = false) => {
      const previous = readStoreEntry(LocalStore.token);
      // Stored first, so every request from here on carries it.
      LocalStore.token.set(token);
      // Another login than the cached answers belong to: none of them may be shown.
      if (previous !== token) {
        queryClient.removeQueries();
        forgetStartedReads();
      }
      setState({
        isAuthenticated: true,
        isJustLogin: true,
        bypassMaintenance,
        endedWithNotice: false,
      });
    },
    [queryClient],
  );

  const logout = useCallback(
    (options?: LogoutOptions) => {
      const endedWithNotice = options?.told === true;
      setState((current) => ({ ...current, isAuthenticated: false, endedWithNotice }));
      LocalStore.token.clear();
      queryClient.removeQueries();
      forgetStartedReads();
    },
    [queryClient],
  );

  const justLoggedIn = useCallback(
    () => setState((current) => ({ ...current, isJustLogin: false })),
    [],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      login,
      logout,
      isAuthenticated: state.isAuthenticated,
      isJustLogin: state.isJustLogin,
      justLoggedIn,
      endedWithNotice: state.endedWithNotice,
    }),
    [login, logout, justLoggedIn, state.isAuthenticated, state.isJustLogin, state.endedWithNotice],
  );

  // Read at draw time: a navigation alone does not re-evaluate the gate. A failed read keeps
  // its last answer in the cache, yet a failure means no gate.
  const gated =
    !isGatewayPath(window.location.pathname) &&
    !state.bypassMaintenance &&
    !status.isError &&
    isWebUnderMaintenance(status.data);

  return (
    <AuthContext.Provider value={value}>
      {gated ? <MaintenanceScreen /> : children}
    </AuthContext.Provider>
  );
}
