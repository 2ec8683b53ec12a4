/** A language the app offers. */
export interface LanguageOption {
  /** Language code of the translation framework. */
  locale: string;
  name: string;
  /** Flag picture. */
  avatar: string;
}
