import { getLanguageList, type LanguageOption } from '../api/referenceDataApi';
import { findListedLanguage } from './findListedLanguage';
import { i18n } from './i18n';

/**
 * Switches to the offered language a code stands for; completes once both namespaces of it
 * have loaded or failed. A code that is not offered (from a link, the server or storage) keeps
 * the current language and resolves false. Without a list the server's list is asked for.
 */
export async function changeLanguage(
  code: string,
  languages?: readonly LanguageOption[],
): Promise<boolean> {
  const offered = languages ?? (await getLanguageList().catch(() => []));
  const listed = findListedLanguage(code, offered);
  if (!listed) return false;
  await i18n.changeLanguage(listed.locale);
  return true;
}
