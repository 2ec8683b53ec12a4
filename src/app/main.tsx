// The reports' default range is fixed at the moment the app starts.
import '../core/dates/defaultDateRange';
import { startApp } from './startup/startApp';

// The page stays blank until "common" has arrived; the app's own code loads meanwhile.
void startApp(() => import('./appCode'), {
  member: () => import('../shell/layout/MainLayout'),
  guest: () => import('../shell/layout/GuestLayout'),
});
