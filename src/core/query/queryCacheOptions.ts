interface CacheSettings {
  enabled?: boolean;
  staleTime?: number;
}

/** The cache policies that several reads share; spread one into a read's options. */
export const cachePolicy = {
  /** Lists that hold for the whole run: fetched once, then served from the cache until it is cleared. */
  oncePerRun: { staleTime: Infinity },
} as const satisfies Record<string, CacheSettings>;

/** The cache settings of an API read. */
export function queryCacheOptions({ enabled, staleTime }: CacheSettings) {
  return {
    enabled,
    staleTime,
    // Fetched once for the run: keep it even while no screen shows it.
    gcTime: staleTime === Infinity ? Infinity : undefined,
  };
}
