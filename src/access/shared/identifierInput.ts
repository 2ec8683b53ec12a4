/** Input settings for names and codes that phone keyboards must type as they are. */
export const identifierInput = {
  autoCapitalize: 'none',
  autoCorrect: 'off',
  spellCheck: false,
} as const;
