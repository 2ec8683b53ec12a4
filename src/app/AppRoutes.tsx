import { paths } from '../core/paths/paths';
import { RouteLayers } from './RouteLayers';
import { guestModalRoutes } from './routes/guestModalRoutes';
import { guestRoutes } from './routes/guestRoutes';
import { memberModalRoutes } from './routes/memberModalRoutes';
import { memberRoutes } from './routes/memberRoutes';
import { publicRoutes } from './routes/publicRoutes';

// Fixed for the app's life; the order decides between routes of equal rank.
const pageRoutes = [...memberRoutes, ...guestRoutes, ...publicRoutes];
const modalRoutes = [...memberModalRoutes, ...guestModalRoutes];

/** The page layer and, above it, the modal layer. */
export function AppRoutes() {
  return <RouteLayers pageRoutes={pageRoutes} modalRoutes={modalRoutes} homePath={paths.home} />;
}
