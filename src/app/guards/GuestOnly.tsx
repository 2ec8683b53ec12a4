import { type ReactNode, useEffect, useRef } from 'react';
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
  const latestNavigate = useRef(navigate);
  latestNavigate.current = navigate;

  useEffect(() => {
    if (isAuthenticated) latestNavigate.current(redirectTo, { replace: true });
  }, [isAuthenticated, redirectTo]);

  return children ?? <Outlet />;
}
