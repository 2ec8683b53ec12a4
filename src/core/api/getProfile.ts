import { defineRead } from '../http/defineApi';
import type { MemberProfile } from './types/MemberProfile';

export const getProfile = defineRead<MemberProfile>('getProfile', { path: '/profile' });
