import { getProfile } from '../../core/api/memberApi';
import { useApiQuery } from '../../core/query/useApiQuery';

/** Whether the member is ordinary; unknown counts as not. */
export function useOrdinaryMember(): boolean {
  const { data } = useApiQuery(getProfile, undefined);
  return Boolean(data?.normal);
}
