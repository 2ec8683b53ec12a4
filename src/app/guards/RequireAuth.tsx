import { type ReactNode, useEffect, useEffectEvent } from 'react';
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
  const sendAway = useEffectEvent((to: string, asModal: boolean) => {
    snackbar.open({ message: t('please_login_first'), color: 'warning' });
    navigate(to, { replace: true, isModal: asModal });
  });

  // Only on the first draw and on a change of the login state, not on every navigation.
  useEffect(() => {
    if (!isAuthenticated) sendAway(redirectTo, isModal);
  }, [isAuthenticated, redirectTo, isModal]);

  if (!isAuthenticated) return null;
  return children ?? <Outlet />;
}
