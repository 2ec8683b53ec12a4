import type { LanguageOption } from '../api/referenceDataApi';
import { baseLanguage } from './baseLanguage';

/** The offered language a code stands for: its own entry, else that of its base ("en-US": "en"). */
export function findListedLanguage<L extends Pick<LanguageOption, 'locale'>>(
  code: string,
  languages: readonly L[],
): L | undefined {
  const same = (locale: string, other: string) => locale.toLowerCase() === other.toLowerCase();
  return (
    languages.find((language) => same(language.locale, code)) ??
    languages.find((language) => same(language.locale, baseLanguage(code)))
  );
}
