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
const { PackageTaskPage } = lazyNamed(
  () => import('./reviewTasks/PackageTaskPage'),
  'PackageTaskPage',
);
const { OrderHistoryPage } = lazyNamed(
  () => import('./orders/OrderHistoryPage'),
  'OrderHistoryPage',
);
const { StakingPage } = lazyNamed(() => import('./staking/StakingPage'), 'StakingPage');
const { PledgingPage } = lazyNamed(() => import('./pledging/PledgingPage'), 'PledgingPage');
const { AddPledgingDialog } = lazyNamed(
  () => import('./pledging/AddPledgingDialog'),
  'AddPledgingDialog',
);

/** The investment pages, drawn inside the main layout for a member. */
export const investMemberPages: RouteObject[] = [
  { path: paths.product.list, element: <ProductListPage /> },
  { path: paths.product.detail, element: <ProductDetailPage /> },
  { path: paths.sales.presale_list, element: <PresaleListPage /> },
  { path: paths.sales.package({ path: true }), element: <PackageTaskPage /> },
  { path: paths.member.pledging, element: <PledgingPage /> },
  { path: paths.member.order_history, element: <OrderHistoryPage /> },
  { path: paths.wallet.staking, element: <StakingPage /> },
];

/** The area's dialogs and drawers, drawn above the page layer for a member. */
export const investMemberDialogs: RouteObject[] = [
  { path: paths.member.add_new_order, element: <AddPledgingDialog /> },
];
