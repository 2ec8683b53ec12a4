/** True while any read is loading for the first time (`isLoading` is only true then). */
export function anyInitialLoading(...results: { isLoading: boolean }[]): boolean {
  return results.some((result) => result.isLoading);
}
