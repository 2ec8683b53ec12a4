import { i18n } from './i18n';

/** Switches the language; completes once both namespaces of it have loaded or failed. */
export async function changeLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(code);
}
