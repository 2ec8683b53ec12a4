import { useCallback } from 'react';
import type { ApiEnvelope } from '../../core/http/ApiEnvelope';
import type { ApiWrite } from '../../core/http/defineApi';
import { useApiMutation } from '../../core/query/useApiMutation';
import type { OtpRequest, OtpRequestResult } from '../api/otpApi';

export type OtpRequestOperation = () => Promise<ApiEnvelope<OtpRequestResult> | undefined>;

/**
 * The request operation of `OtpRequestField`: sends the body built at the moment of the press
 * and hands back the answer; undefined after a failure, which the mutation wrapper has shown.
 */
export function useOtpRequest(
  fetcher: ApiWrite<OtpRequest, OtpRequestResult>,
  buildBody: () => OtpRequest,
): OtpRequestOperation {
  const { mutate } = useApiMutation(fetcher);
  return useCallback(
    () =>
      new Promise((resolve) => {
        mutate(buildBody(), { onSuccess: resolve, onError: () => resolve(undefined) });
      }),
    [mutate, buildBody],
  );
}
