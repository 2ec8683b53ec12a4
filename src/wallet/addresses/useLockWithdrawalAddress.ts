import { useCallback } from 'react';
import { postValidateOtpMember, useOtpRequest, type OtpRequestOperation } from '../../access';
import {
  getWithdrawalSetup,
  getWithdrawalSetupV2,
  postLockWithdrawalAddress,
} from '../../core/api/walletApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useApiMutation } from '../../core/query/useApiMutation';
import { lockAddressBody } from './lockAddressBody';

export interface LockWithdrawalAddress {
  /** Asks for the lock code: only the channel and the purpose, the server knows the address. */
  requestCode: OtpRequestOperation;
  /** Sends the lock; `onLocked` runs once the server said so. */
  lock: (values: Parameters<typeof lockAddressBody>[0], onLocked: () => void) => void;
}

/** Locking an address with a one-time code; every crypto-type list is read again afterwards. */
export function useLockWithdrawalAddress(provider: () => string): LockWithdrawalAddress {
  const snackbar = useSnackbar();
  const codeRequest = useCallback(
    () =>
      ({
        provider: provider() === 'MOBILE' ? 'MOBILE' : 'EMAIL',
        type: 'LOCK_WITHDRAWAL',
      }) as const,
    [provider],
  );
  const requestCode = useOtpRequest(postValidateOtpMember, codeRequest);
  const { mutate } = useApiMutation(postLockWithdrawalAddress, {
    refreshes: [getWithdrawalSetup, getWithdrawalSetupV2],
  });
  const lock: LockWithdrawalAddress['lock'] = (values, onLocked) =>
    mutate(lockAddressBody(values), {
      onSuccess: (answer) => {
        onLocked();
        snackbar.open({ message: answer.msg });
      },
    });
  return { requestCode, lock };
}
