const failed = new Set<() => void>();

/** Remembers how to give a screen whose load failed a fresh loader. */
export function markScreenFailed(renew: () => void): void {
  failed.add(renew);
}

/**
 * Gives every screen whose load failed a fresh loader, so its next draw loads again. Called by
 * the error boundaries once they show the failure: React retries a failed render at once, and a
 * fresh loader at that moment would start the next download straight away.
 */
export function renewFailedScreens(): void {
  for (const renew of failed) renew();
  failed.clear();
}
