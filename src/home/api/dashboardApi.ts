import { defineRead } from '../../core/http/defineApi';
import { listOf, recordOf, text } from '../../core/http/answerShape';
import type { DeviceType } from '../checkIn/deviceType';

export type DashboardBannerType = 'IMAGE' | 'TEXT';

/** A picture banner (type "IMAGE") or a text notice (type "TEXT"). */
export interface DashboardBanner {
  img_link?: string;
  message?: string;
}

export interface DashboardBannerParams {
  type: DashboardBannerType;
}

/** A product review of another member, shown on home. */
export interface RecentReview {
  /** Small category picture. */
  image_path: string;
  category: string;
  /** Colour of the category line: a theme palette name or a colour. */
  color: string;
  name: string;
  /** Shown as it comes. */
  created_at: string;
  /** Stars out of 5. */
  rating: number;
  remark: string;
}

/** How to add the web app to the home screen of one kind of device. */
export interface HomeScreenShortcut {
  image_url: string;
}

export interface HomeScreenShortcutParams {
  type: DeviceType;
}

export const getDashboardBanner = defineRead<DashboardBanner[], DashboardBannerParams>(
  'getDashboardBanner',
  {
    path: '/dashboard-banner',
    shape: listOf(recordOf<DashboardBanner>({ img_link: text, message: text })),
  },
);

export const getHomeScreenShortcut = defineRead<HomeScreenShortcut, HomeScreenShortcutParams>(
  'getHomeScreenShortcut',
  { path: '/home-screen-shortcut', shape: recordOf<HomeScreenShortcut>({ image_url: text }) },
);

export const getRecentReviewList = defineRead<RecentReview[]>('getRecentReviewList', {
  path: 'product/review/recent/list',
  shape: listOf(
    recordOf<RecentReview>({
      image_path: text,
      category: text,
      color: text,
      name: text,
      created_at: text,
      remark: text,
    }),
  ),
});
