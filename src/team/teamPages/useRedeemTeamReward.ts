import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useSecondaryPasswordPrompt } from '../../kit/pin/useSecondaryPasswordPrompt';
import { getDownlineSumary, postRedeemDepositReward } from '../api/teamApi';

/** PIN first, then one redeem; the summary is read again and `onRedeemed` runs after a success. */
export function useRedeemTeamReward(onRedeemed: () => void): (setupId: string | number) => void {
  const pinPrompt = useSecondaryPasswordPrompt();
  const snackbar = useSnackbar();
  const { mutate } = useApiMutation(postRedeemDepositReward, { refreshes: [getDownlineSumary] });

  return (setupId) =>
    pinPrompt.open({
      onSuccess: (pin) =>
        mutate(
          { setup_id: setupId, secondary_pin: pin },
          {
            onSuccess: (answer) => {
              snackbar.open({ message: answer.msg, color: 'success' });
              onRedeemed();
            },
          },
        ),
    });
}
