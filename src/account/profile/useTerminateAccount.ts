import { useAuth } from '../../core/auth/AuthContext';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useSecondaryPasswordPrompt } from '../../kit/pin/useSecondaryPasswordPrompt';
import { postTerminate } from '../api/terminateApi';

/**
 * Termination asks for the PIN, then ends the login once the server agrees. Without a PIN it
 * calls `onPinMissing` instead, so that the member can set one first.
 */
export function useTerminateAccount(pinSet: boolean, onPinMissing: () => void): () => void {
  const pinPrompt = useSecondaryPasswordPrompt();
  const { logout } = useAuth();
  const { mutate } = useApiMutation(postTerminate, { announcesSuccess: true });

  return () => {
    if (!pinSet) {
      onPinMissing();
      return;
    }
    void pinPrompt.open({
      onSuccess: (pin) => mutate({ secondary_pin: pin }, { onSuccess: () => logout() }),
    });
  };
}
