// Plain text under a key of its own (no "app_" prefix): it outlives logins and reloads.
const KEY = 'popupLastShownDate';

/** The New York day on which the check-in popup was last shown. */
export const popupLastShownDate = {
  get: (): string | null => window.localStorage.getItem(KEY),
  set: (day: string) => window.localStorage.setItem(KEY, day),
};
