import type { RouteObject } from 'react-router';
import { lazyNamed } from '../core/lazy/lazyNamed';
import { paths } from '../core/paths/paths';

const { AboutUsPage } = lazyNamed(() => import('./about/AboutUsPage'), 'AboutUsPage');
const { ContactUsPage } = lazyNamed(() => import('./contact/ContactUsPage'), 'ContactUsPage');
const { DownloadPage } = lazyNamed(() => import('./download/DownloadPage'), 'DownloadPage');
const { DownloadQrPage } = lazyNamed(() => import('./download/DownloadQrPage'), 'DownloadQrPage');
const { TeamRewardsPage } = lazyNamed(
  () => import('./teamRewards/TeamRewardsPage'),
  'TeamRewardsPage',
);
const { EventPage } = lazyNamed(() => import('./event/EventPage'), 'EventPage');
const { EventDetailsPage } = lazyNamed(
  () => import('./event/EventDetailsPage'),
  'EventDetailsPage',
);
const { TutorialPage } = lazyNamed(() => import('./tutorial/TutorialPage'), 'TutorialPage');
const { TutorialVideoPage } = lazyNamed(
  () => import('./tutorial/TutorialVideoPage'),
  'TutorialVideoPage',
);
const { TutorialCoachPage } = lazyNamed(
  () => import('./tutorial/TutorialCoachPage'),
  'TutorialCoachPage',
);
const { FAQPage } = lazyNamed(() => import('./faq/FAQPage'), 'FAQPage');
const { BeginnerGuidePage } = lazyNamed(
  () => import('./guide/BeginnerGuidePage'),
  'BeginnerGuidePage',
);
const { MaintenancePage } = lazyNamed(
  () => import('./maintenance/MaintenancePage'),
  'MaintenancePage',
);

/** The area's pages, drawn inside the main layout for a member. */
export const contentMemberPages: RouteObject[] = [];

/** The area's dialogs and drawers, drawn above the page layer for a member. */
export const contentMemberDialogs: RouteObject[] = [];

/** The information, event, tutorial and FAQ pages, open to everyone inside the main layout. */
export const contentPublicPages: RouteObject[] = [
  { path: paths.about_us, element: <AboutUsPage /> },
  { path: paths.contact_us, element: <ContactUsPage /> },
  { path: paths.download, element: <DownloadPage /> },
  { path: paths.team_rewards, element: <TeamRewardsPage /> },
  { path: paths.event, element: <EventPage /> },
  { path: paths.event_details, element: <EventDetailsPage /> },
  { path: paths.tutorial_image, element: <TutorialPage /> },
  { path: paths.tutorial_video, element: <TutorialVideoPage /> },
  { path: paths.tutorial_quick_coach, element: <TutorialCoachPage /> },
  { path: paths.faq, element: <FAQPage /> },
  { path: paths.beginner_guide, element: <BeginnerGuidePage /> },
];

/** Open to everyone, without any layout: the redirect to the app's download, the maintenance notice. */
export const contentPublicBarePages: RouteObject[] = [
  { path: paths.download_now, element: <DownloadQrPage /> },
  { path: paths.maintenance, element: <MaintenancePage /> },
];
