/*
 * Builds the routes that need no login check, some inside the main layout and some bare, and
 * supplies the app's not-found page.
 */
import type { RouteObject } from 'react-router';
import { accessPublicPages } from '../../access/routes';
import { contentPublicBarePages, contentPublicPages } from '../../content/routes';
import { homeDrawerMemberExtras, homePublicPages } from '../../home/routes';
import { lazyNamed } from '../../core/lazy/lazyNamed';
import { paths } from '../../core/paths/paths';
import { MainLayout, mainLayoutReads } from './lazyLayouts';
import { e2ePublicPages } from '../e2e/e2eRoutes';

/**
 * The route list test recognises the not-found page by the display name "ErrorPage".
 */
const { ErrorPage } = lazyNamed(() => import('../../shell/error/ErrorPage'), 'ErrorPage');
const { Error403Page } = lazyNamed(() => import('../../shell/error/Error403Page'), 'Error403Page');

/** Pages open to everyone, drawn inside the main layout. */
const publicLayoutPages: RouteObject[] = [
  ...accessPublicPages,
  ...contentPublicPages,
  ...homePublicPages,
  ...e2ePublicPages,
  { path: '*', element: <ErrorPage /> },
];

/** Pages open to everyone, drawn without any layout. */
const publicBarePages: RouteObject[] = [
  { path: paths.error403, element: <Error403Page /> },
  ...contentPublicBarePages,
];

/**
 * The "*" route inside the layout does not swallow the bare pages listed after it, because the
 * router ranks a splat below a fixed path whatever their order.
 */
export const publicRoutes: RouteObject[] = [
  {
    element: <MainLayout drawerMemberExtras={homeDrawerMemberExtras} />,
    handle: mainLayoutReads,
    children: publicLayoutPages,
  },
  ...publicBarePages,
];
