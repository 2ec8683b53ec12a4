import { defineRead } from '../http/defineApi';
import type { SettingOption } from './types/SettingOption';

export interface GeneralSettingParams {
  /** "asset" answers the asset entries. */
  type: string;
  [param: string]: unknown;
}

/** The type goes into the path and, with the rest of the argument, into the query. */
export const getGeneralSetting = defineRead<SettingOption[], GeneralSettingParams>(
  'getGeneralSetting',
  {
    path: '/settings/:type',
    keepPathParams: true,
  },
);
