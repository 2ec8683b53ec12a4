import { useTranslation } from 'react-i18next';

/** The current language code (first of the current languages); follows every switch. */
export function useCurrentLanguage(): string {
  const { i18n } = useTranslation();
  return i18n.languages?.[0] ?? i18n.language ?? '';
}
