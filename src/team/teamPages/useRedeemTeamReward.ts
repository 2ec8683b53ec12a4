import { useApiMutation } from '../../core/query/useApiMutation';
import { useSecondaryPasswordPrompt } from '../../kit/pin/useSecondaryPasswordPrompt';
import { getDownlineSumary, postRedeemDepositReward } from '../api/teamApi';

/** PIN first, then one redeem; the summary is read again and `onRedeemed` runs after a success. */
export function useRedeemTeamReward(
  onRedeemed: () => void,
): (setupId: string | number) => Promise<unknown> {
  const pinPrompt = useSecondaryPasswordPrompt();
  const { mutate } = useApiMutation(postRedeemDepositReward, {
    refreshes: [getDownlineSumary],
    announcesSuccess: true,
  });

  return (setupId) =>
    pinPrompt.open({
      onSuccess: (pin) =>
        mutate({ setup_id: setupId, secondary_pin: pin }, { onSuccess: () => onRedeemed() }),
    });
}
