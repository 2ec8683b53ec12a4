/** True when every read holds data; a read answered with nothing (null) holds none. */
export function allHaveData(...results: { data: unknown }[]): boolean {
  return results.every((result) => result.data !== undefined && result.data !== null);
}
