import { defineRead } from '../http/defineApi';
import type { SelectOption } from './types/SelectOption';

export interface GeneralSettingParams {
  /** "asset" answers the asset entries. */
  type: string;
  [param: string]: unknown;
}

/** The type goes into the path and, with the rest of the argument, into the query. */
export const getGeneralSetting = defineRead<SelectOption[], GeneralSettingParams>(
  'getGeneralSetting',
  {
    path: '/settings/:type',
    keepPathParams: true,
  },
);
