import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { paths } from '../core/paths/paths';

const { RewardsPage } = lazyNamed(() => import('./points/RewardsPage'), 'RewardsPage');
const { RedeemHistoryPage } = lazyNamed(
  () => import('./points/RedeemHistoryPage'),
  'RedeemHistoryPage',
);
const { GamesPage } = lazyNamed(() => import('./games/GamesPage'), 'GamesPage');
const { GamePage } = lazyNamed(() => import('./games/GamePage'), 'GamePage');
const { GameHistoryPage } = lazyNamed(() => import('./games/GameHistoryPage'), 'GameHistoryPage');
const { WheelOfFortunePage } = lazyNamed(
  () => import('./lottery/WheelOfFortunePage'),
  'WheelOfFortunePage',
);

/** The area's pages, drawn inside the main layout for a member. */
export const rewardsMemberPages: RouteObject[] = [
  { path: paths.member.rewards, element: <RewardsPage /> },
  { path: paths.member.redeem_history, element: <RedeemHistoryPage /> },
  { path: paths.game.list({ path: true }), element: <GamesPage /> },
  { path: paths.game.index, element: <GamePage /> },
  { path: paths.game.history, element: <GameHistoryPage /> },
];

/** The area's dialogs and drawers, drawn above the page layer for a member. */
export const rewardsMemberDialogs: RouteObject[] = [];

/** The area's pages drawn for a member without the main layout. */
export const rewardsMemberBarePages: RouteObject[] = [
  { path: paths.wheel_of_fortune, element: <WheelOfFortunePage /> },
];

/** Browser-test pages of the area; the e2e build alone calls this. */
export function rewardsPlaygroundPages(): RouteObject[] {
  const { GameProvidersPlayground } = lazyNamed(
    () => import('./games/GameProvidersPlayground'),
    'GameProvidersPlayground',
  );
  return [{ path: '/e2e/games', element: <GameProvidersPlayground /> }];
}
