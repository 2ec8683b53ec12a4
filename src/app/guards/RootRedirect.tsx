import { Navigate } from 'react-router';
import { useAuth } from '../../core/auth/AuthContext';
import { paths } from '../../core/paths/paths';

/**
 * The root address: a member goes home, a guest to the login. A guest who has done nothing yet
 * is not told to log in first; that notice is for a member page opened by its address.
 */
export function RootRedirect() {
  const { isAuthenticated } = useAuth();
  return <Navigate to={isAuthenticated ? paths.home : paths.auth.login} replace />;
}
