import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Outlet } from 'react-router';
import { useAuth } from '../../core/auth/AuthContext';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';

interface RequireAuthProps {
  redirectTo: string;
  isModal?: boolean;
  children?: ReactNode;
}

/** Draws its routes only for a logged-in member; a guest is told to log in and sent away. */
export function RequireAuth({ redirectTo, isModal = false, children }: RequireAuthProps) {
  const { isAuthenticated } = useAuth();
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const navigate = useAppNavigate();
  const latest = useRef({ t, snackbar, navigate });
  latest.current = { t, snackbar, navigate };

  // Only on the first draw and on a change of the login state, not on every navigation.
  useEffect(() => {
    if (isAuthenticated) return;
    const { t: translate, snackbar: bar, navigate: go } = latest.current;
    bar.open({ message: translate('please_login_first'), color: 'warning' });
    go(redirectTo, { replace: true, isModal });
  }, [isAuthenticated, redirectTo, isModal]);

  if (!isAuthenticated) return null;
  return children ?? <Outlet />;
}
