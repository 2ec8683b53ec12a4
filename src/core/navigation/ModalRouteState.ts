import type { Location } from 'react-router';

/** State kept with a history entry; `backgroundLocation` is the page drawn beneath a modal route. */
export interface ModalRouteState {
  backgroundLocation?: Location;
  [field: string]: unknown;
}

export function backgroundLocationOf(location: Pick<Location, 'state'>): Location | undefined {
  const state = location.state as ModalRouteState | null | undefined;
  return state?.backgroundLocation ?? undefined;
}
