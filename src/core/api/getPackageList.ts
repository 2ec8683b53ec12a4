import { defineRead } from '../http/defineApi';
import type { PackageLevel } from './types/PackageLevel';

/** Guests get the levels without progress; a member gets their own figures. */
export const getPackageList = defineRead<PackageLevel[]>('getPackageList', {
  path: '/package/list',
});
