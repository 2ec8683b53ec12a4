import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useCurrentLanguage } from '../../core/i18n/useCurrentLanguage';
import { type DatePickerSettings, DatePickerSettingsContext } from './DatePickerSettingsContext';

function pickerLocale(language: string): DatePickerSettings['locale'] {
  if (language === 'en' || language === 'zh') return language;
  return undefined;
}

/**
 * Gives every date picker of the kit the calendar language and button labels of the app's
 * current language. It holds only these settings, so the picker code loads with the screens
 * that draw a date field, not with the first screen.
 */
export function DatePickerLocalization({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const language = useCurrentLanguage();
  const settings = useMemo<DatePickerSettings>(
    () => ({
      locale: pickerLocale(language),
      okButtonLabel: t('confirm'),
      cancelButtonLabel: t('cancel'),
    }),
    [language, t],
  );
  return (
    <DatePickerSettingsContext.Provider value={settings}>
      {children}
    </DatePickerSettingsContext.Provider>
  );
}
