/** The language whose texts are used when the detected one has none at all. */
export const defaultLanguage = 'en';
