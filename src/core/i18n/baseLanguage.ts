/** The language of a regional code: "en-US" and "zh_CN" give "en" and "zh". */
export function baseLanguage(code: string): string {
  return code.split(/[-_]/)[0] ?? code;
}
