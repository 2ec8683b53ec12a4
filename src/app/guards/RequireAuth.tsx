import { type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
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
  const { isAuthenticated, endedWithNotice } = useAuth();
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const navigate = useAppNavigate();
  const wasAuthenticated = useRef(isAuthenticated);
  const sendAway = useEffectEvent((to: string, asModal: boolean, endedHere: boolean) => {
    // A login that ended here with its own notice (an expired one) keeps that notice on screen.
    if (!(endedHere && endedWithNotice)) {
      snackbar.open({ message: t('please_login_first'), color: 'warning' });
    }
    navigate(to, { replace: true, isModal: asModal });
  });

  // Only on the first draw and on a change of the login state, not on every navigation.
  useEffect(() => {
    const endedHere = wasAuthenticated.current;
    wasAuthenticated.current = isAuthenticated;
    if (!isAuthenticated) sendAway(redirectTo, isModal, endedHere);
  }, [isAuthenticated, redirectTo, isModal]);

  if (!isAuthenticated) return null;
  return children ?? <Outlet />;
}
