import { postLogout } from '../../access';
import { useAuth } from '../../core/auth/AuthContext';
import { useApiMutation } from '../../core/query/useApiMutation';

/** Tells the server, then ends the login here whatever its answer (or none). */
export function useLogout(): () => void {
  const { logout } = useAuth();
  const { mutate } = useApiMutation(postLogout);
  return () => mutate({}, { onSettled: logout });
}
