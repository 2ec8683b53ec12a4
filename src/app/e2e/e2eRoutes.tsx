import type { RouteObject } from 'react-router';
import { lazyNamed } from '../../core/lazy/lazyNamed';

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
  return {
    publicPages: [
      { path: '/e2e/kit', element: <KitPlayground /> },
      { path: '/e2e/table', element: <TablePlayground /> },
    ],
    memberPages: [{ path: '/e2e/page', element: <NavigationPlayground /> }],
    memberDialogs: [{ path: '/e2e/dialog', element: <DialogPlayground /> }],
  } satisfies Record<string, RouteObject[]>;
}

const none = { publicPages: [], memberPages: [], memberDialogs: [] };
// Test-only screens. The flag is fixed at build time, so other builds drop them entirely.
const e2e = import.meta.env.VITE_E2E === '1' ? pages() : none;

export const e2ePublicPages: RouteObject[] = e2e.publicPages;
export const e2eMemberPages: RouteObject[] = e2e.memberPages;
export const e2eMemberDialogs: RouteObject[] = e2e.memberDialogs;
