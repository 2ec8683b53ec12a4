import { getProfile } from '../../core/api/memberApi';
import { useApiQuery } from '../../core/query/useApiQuery';

export interface MemberContact {
  email: string;
  mobile_no: string;
  mobile_prefix: string;
}

/** Where the member's one-time codes go, from the profile; an absent value is an empty text. */
export function useMemberContact() {
  const query = useApiQuery(getProfile, undefined);
  const contact: MemberContact = {
    email: query.data?.email ?? '',
    mobile_no: query.data?.mobile_no ?? '',
    mobile_prefix: query.data?.mobile_prefix ?? '',
  };
  return { contact, query };
}
