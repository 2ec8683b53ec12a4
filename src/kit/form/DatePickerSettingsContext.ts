import { createContext } from 'react';

/** What the app's language decides for every date picker of the kit. */
export interface DatePickerSettings {
  /** Calendar language; absent leaves the date library's default (English). */
  locale?: 'en' | 'zh';
  okButtonLabel?: string;
  cancelButtonLabel?: string;
}

export const DatePickerSettingsContext = createContext<DatePickerSettings>({});
