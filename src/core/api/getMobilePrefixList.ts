import { defineRead } from '../http/defineApi';
import type { PhonePrefix } from './types/PhonePrefix';

export const getMobilePrefixList = defineRead<PhonePrefix[]>('getMobilePrefixList', {
  path: '/mobile-prefix/list',
});
