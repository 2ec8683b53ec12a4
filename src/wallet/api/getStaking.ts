import { ApiClient } from '../../core/http/ApiClient';
import { ApiError } from '../../core/http/ApiError';
import { unwrapData } from '../../core/http/unwrapData';
import { settings } from '../../core/settings';

const HTTP = /^https?:\/\//i;

/**
 * Reads the outside staking-pool service. It is not the platform, so the client never sends it
 * the login; without a full address set, nothing is sent (a relative one would reach the API).
 */
export async function getStaking(params?: Record<string, unknown>): Promise<unknown> {
  const base = settings.stakingPoolUrl;
  if (!HTTP.test(base)) throw new ApiError('');
  const response = await ApiClient.get(`${base.replace(/\/+$/, '')}/bonus/get_staking_pool.php`, {
    params,
  });
  return unwrapData(response);
}
