interface CacheSettings {
  enabled?: boolean;
  staleTime?: number;
}

/** The cache settings of an API read. */
export function queryCacheOptions({ enabled, staleTime }: CacheSettings) {
  return {
    enabled,
    staleTime,
    // Fetched once for the run: keep it even while no screen shows it.
    gcTime: staleTime === Infinity ? Infinity : undefined,
  };
}
