import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { paths } from '../core/paths/paths';

const { ProductListPage } = lazyNamed(
  () => import('./products/ProductListPage'),
  'ProductListPage',
);
const { ProductDetailPage } = lazyNamed(
  () => import('./products/ProductDetailPage'),
  'ProductDetailPage',
);
const { PresaleListPage } = lazyNamed(() => import('./presale/PresaleListPage'), 'PresaleListPage');

/** The product and presale pages, drawn inside the main layout for a member. */
export const investMemberPages: RouteObject[] = [
  { path: paths.product.list, element: <ProductListPage /> },
  { path: paths.product.detail, element: <ProductDetailPage /> },
  { path: paths.sales.presale_list, element: <PresaleListPage /> },
];

/** The area's dialogs and drawers, drawn above the page layer for a member. */
export const investMemberDialogs: RouteObject[] = [];
