const PULL_REFRESH_PAUSE_MS = 300;

interface Refetchable {
  refetch: () => Promise<unknown>;
}

/** The `onRefresh` of a page: a short pause, then every given query fetched again. */
export async function refetchAfterPause(queries: Refetchable[]): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, PULL_REFRESH_PAUSE_MS));
  await Promise.all(queries.map((query) => query.refetch()));
}
