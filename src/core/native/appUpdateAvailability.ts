/**
 * The app-update service's availability values. Kept here rather than imported from its plugin,
 * so the first screen does not load the plugin (and Capacitor) in a browser.
 */
export const appUpdateAvailability = {
  UNKNOWN: 0,
  UPDATE_NOT_AVAILABLE: 1,
  UPDATE_AVAILABLE: 2,
  UPDATE_IN_PROGRESS: 3,
} as const;

export type AppUpdateAvailability =
  (typeof appUpdateAvailability)[keyof typeof appUpdateAvailability];
