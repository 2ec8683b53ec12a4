let source: () => string | undefined = () => undefined;

/** Where every API request reads the language in use; the translation set-up names it once. */
export const requestLanguage = {
  read: (): string | undefined => source(),
  follow(read: () => string | undefined): void {
    source = read;
  },
};
