import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useApiMutation } from '../../core/query/useApiMutation';
import { getDownlineDetailsV2, postFriendListRewards } from '../api/teamApi';

/** Sends a downline a reward notification; the member list is read again after a success. */
export function useNotifyDownline(): (username: string) => void {
  const snackbar = useSnackbar();
  const { mutate } = useApiMutation(postFriendListRewards, { refreshes: [getDownlineDetailsV2] });
  return (username) =>
    mutate(
      { username },
      { onSuccess: (answer) => snackbar.open({ message: answer.msg, color: 'success' }) },
    );
}
