import { type ReactNode, useEffect } from 'react';
import { Outlet } from 'react-router';
import { useAuth } from '../../core/auth/AuthContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';

interface GuestOnlyProps {
  redirectTo: string;
  children?: ReactNode;
}

/** Guest screens: a logged-in member (also right after a login) is sent away. */
export function GuestOnly({ redirectTo, children }: GuestOnlyProps) {
  const { isAuthenticated } = useAuth();
  const navigate = useAppNavigate();

  useEffect(() => {
    if (isAuthenticated) navigate(redirectTo, { replace: true });
  }, [isAuthenticated, redirectTo, navigate]);

  return children ?? <Outlet />;
}
