import type { Location } from 'react-router';
import { backgroundLocationOf } from '../core/navigation/ModalRouteState';

/** Where the page layer draws: beneath a modal route its background, else home; otherwise the address. */
export function pageLocationOf(location: Location, isModal: boolean, homePath: string): Location {
  const background = backgroundLocationOf(location);
  if (background) return background;
  if (isModal) return { pathname: homePath, search: '', hash: '', state: null, key: 'home' };
  return location;
}
