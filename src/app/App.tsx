import { BrowserRouter } from 'react-router';
import { AppProviders } from './AppProviders';
import { AppRoutes } from './AppRoutes';
import { useAppUpdateCheck } from './useAppUpdateCheck';

/** The root: router, provider stack, route layers. */
export function App() {
  useAppUpdateCheck();
  return (
    // Without transitions a screen that is still loading shows the loader instead of the old screen.
    <BrowserRouter useTransitions={false}>
      <AppProviders>
        <AppRoutes />
      </AppProviders>
    </BrowserRouter>
  );
}
