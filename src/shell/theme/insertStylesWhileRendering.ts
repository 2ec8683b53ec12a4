import { useInsertionEffect } from 'react';

// Stands in for emotion's own choice of when a component's styles go into the page. Emotion
// inserts them in an insertion effect, which runs while React commits: the whole first screen's
// styles are then compiled in one long task. Inserted while each component renders (emotion's
// own way before React 18), they follow the render, which a transition cuts into short slices.
// Inserting twice is harmless: emotion skips a style it has already inserted.

/** Runs `create` at once, during the render. */
export function useInsertionEffectAlwaysWithSyncFallback(create: () => unknown): void {
  create();
}

/** Global styles keep the insertion effect: they replace their own rules when they change. */
export const useInsertionEffectWithLayoutFallback = useInsertionEffect;
