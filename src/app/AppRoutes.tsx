import { paths } from '../core/paths/paths';
import { RouteLayers } from './RouteLayers';
import { appRouteLists } from './routes/appRouteLists';

/** The page layer and, above it, the modal layer. */
export function AppRoutes() {
  return (
    <RouteLayers
      pageRoutes={appRouteLists.page}
      modalRoutes={appRouteLists.modal}
      homePath={paths.home}
    />
  );
}
