import { defineRead } from '../http/defineApi';
import type { MemberSearchHit } from './types/MemberSearchHit';

export interface MemberSearchParams {
  username: string;
}

export const getMemberSearch = defineRead<MemberSearchHit[], MemberSearchParams>(
  'getMemberSearch',
  {
    path: '/member/search',
  },
);
