/** The languages of a product's title and description, in tab order. */
export const productLocales = [
  { code: 'en', label: 'English' },
  { code: 'zh', label: 'Chinese' },
  { code: 'bm', label: 'Malay' },
] as const;
