import { defineRead } from '../http/defineApi';
import { listOf, recordOf, text } from '../http/answerShape';

/** A country of the registration forms. */
export interface CountryOption {
  /** Sent as `country_id`. */
  code: string;
  name: string;
  /** Calling code. */
  prefix_code: string;
  /** 1 = preselected. */
  default: number;
}

/** A language the app offers. */
export interface LanguageOption {
  /** Language code of the translation framework. */
  locale: string;
  name: string;
  /** Flag picture. */
  avatar: string;
}

/** One calling code of the phone-prefix select. */
export interface PhonePrefix {
  prefix_code: string;
  /** Flag picture address. */
  avatar: string;
}

/** An entry of a general setting list, such as the assets. */
export interface SettingOption {
  /** Shown. */
  name: string;
  /** Stored. */
  code: string;
}

export interface GeneralSettingParams {
  /** "asset" answers the asset entries. */
  type: string;
  [param: string]: unknown;
}

export const getCountryList = defineRead<CountryOption[]>('getCountryList', {
  path: '/country/list',
  shape: listOf(recordOf<CountryOption>({ code: text, name: text, prefix_code: text })),
});

export const getLanguageList = defineRead<LanguageOption[]>('getLanguageList', {
  path: '/language/list',
  shape: listOf(recordOf<LanguageOption>({ locale: text, name: text, avatar: text })),
});

export const getMobilePrefixList = defineRead<PhonePrefix[]>('getMobilePrefixList', {
  path: '/mobile-prefix/list',
  shape: listOf(recordOf<PhonePrefix>({ prefix_code: text, avatar: text })),
});

/** The type goes into the path and, with the rest of the argument, into the query. */
export const getGeneralSetting = defineRead<SettingOption[], GeneralSettingParams>(
  'getGeneralSetting',
  {
    path: '/settings/:type',
    keepPathParams: true,
    shape: listOf(recordOf<SettingOption>({ name: text, code: text })),
  },
);
