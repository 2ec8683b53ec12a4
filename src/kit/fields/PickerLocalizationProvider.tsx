/*
 * Gives the date pickers inside it the date-fns adapter, with the language and button labels read
 * from DatePickerSettingsContext.
 */
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS } from 'date-fns/locale/en-US';
import { zhCN } from 'date-fns/locale/zh-CN';
import { type ReactNode, useContext, useMemo } from 'react';
import { DatePickerSettingsContext } from '../form/DatePickerSettingsContext';

/**
 * Keyed by the locale codes of the settings context: a further app language needs its date-fns
 * locale here.
 */
const locales = { en: enUS, zh: zhCN } as const;

/** The date library's adapter for the pickers inside, in the app's language. */
export function PickerLocalizationProvider({ children }: { children: ReactNode }) {
  const { locale, okButtonLabel, cancelButtonLabel } = useContext(DatePickerSettingsContext);
  // A label that is not set is left out, since a key holding undefined could hide the default text
  // when the objects are merged.
  const localeText = useMemo(
    () => ({
      ...(okButtonLabel !== undefined && { okButtonLabel }),
      ...(cancelButtonLabel !== undefined && { cancelButtonLabel }),
    }),
    [okButtonLabel, cancelButtonLabel],
  );
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={locale ? locales[locale] : undefined}
      localeText={localeText}
    >
      {children}
    </LocalizationProvider>
  );
}
