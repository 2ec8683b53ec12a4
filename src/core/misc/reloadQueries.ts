interface Reloadable {
  remove(): void;
  refetch(): Promise<unknown>;
}

/** Drops the cached data of each read and fetches it again. */
export function reloadQueries(...results: Reloadable[]): void {
  for (const result of results) {
    result.remove();
    void result.refetch();
  }
}
