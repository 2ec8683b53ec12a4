/*
 * Gathers the browser-test screens into three route lists: public pages, member pages and member
 * dialogs. The lists are filled once, when the module loads, and only if the build flag is "1";
 * otherwise they are empty, so code that spreads them needs no check of its own.
 */
import type { RouteObject } from 'react-router';
import { lazyNamed } from '../../core/lazy/lazyNamed';
import { rewardsPlaygroundPages } from '../../rewards/routes';
import { teamPlaygroundPages } from '../../team/routes';

/**
 * A function, so that neither the lazy screens nor the team and rewards playground pages are set
 * up unless the flag asks for it.
 */
function pages() {
  const { NavigationPlayground } = lazyNamed(
    () => import('./NavigationPlayground'),
    'NavigationPlayground',
  );
  const { DialogPlayground } = lazyNamed(() => import('./DialogPlayground'), 'DialogPlayground');
  const { KitPlayground } = lazyNamed(
    () => import('../../kit/form/KitPlayground'),
    'KitPlayground',
  );
  const { TablePlayground } = lazyNamed(
    () => import('../../kit/table/TablePlayground'),
    'TablePlayground',
  );
  const { AgentDrawersPlayground } = lazyNamed(
    () => import('./AgentDrawersPlayground'),
    'AgentDrawersPlayground',
  );
  const { BrokenPlayground } = lazyNamed(() => import('./BrokenPlayground'), 'BrokenPlayground');
  // Home draws it on the dashboard; here it stands alone on an empty member page.
  const { NotificationPopUpDialog } = lazyNamed(
    () => import('../../home'),
    'NotificationPopUpDialog',
  );
  // satisfies checks each list against RouteObject[] but keeps the three key names, so a misspelt
  // key below fails to compile.
  return {
    publicPages: [
      { path: '/e2e/kit', element: <KitPlayground /> },
      { path: '/e2e/table', element: <TablePlayground /> },
    ],
    memberPages: [
      { path: '/e2e/page', element: <NavigationPlayground /> },
      { path: '/e2e/notice', element: <NotificationPopUpDialog /> },
      { path: '/e2e/agent', element: <AgentDrawersPlayground /> },
      { path: '/e2e/broken', element: <BrokenPlayground /> },
      ...teamPlaygroundPages(),
      ...rewardsPlaygroundPages(),
    ],
    memberDialogs: [{ path: '/e2e/dialog', element: <DialogPlayground /> }],
  } satisfies Record<string, RouteObject[]>;
}

/**
 * Has the same three keys as the result of pages, which lets the exports read either one.
 */
const none = { publicPages: [], memberPages: [], memberDialogs: [] };
// Test-only screens. The flag is fixed at build time, so other builds drop them entirely.
const e2e = import.meta.env.VITE_E2E === '1' ? pages() : none;

export const e2ePublicPages: RouteObject[] = e2e.publicPages;
export const e2eMemberPages: RouteObject[] = e2e.memberPages;
export const e2eMemberDialogs: RouteObject[] = e2e.memberDialogs;
