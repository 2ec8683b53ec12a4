import { createContext } from 'react';
import type { Location } from 'react-router';

export interface RouteLayers {
  /** The real current location (the history entry), also inside the page layer. */
  current: Location;
  /** The location the page layer is drawn at: the page the member sees. */
  page: Location;
}

/** Set by the route renderer; the page layer's own location is the background, not the entry. */
export const RouteLayersContext = createContext<RouteLayers | null>(null);
