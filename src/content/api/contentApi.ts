import { type ApiRead, defineRead, defineWrite } from '../../core/http/defineApi';

/** Two markup texts of the about page. */
export interface AboutUsContent {
  description?: string;
  description_2?: string;
}

/** One contact block's fields are named after its number: `title_1`, `email_1`... */
export type ContactBlock = Record<string, string | undefined>;

export interface ContactList {
  contact_1: ContactBlock;
  contact_2: ContactBlock;
  contact_3: ContactBlock;
}

export interface AppDownloadPath {
  /** Absent or empty: not offered. */
  app_download_path?: string;
}

export interface AppDownloadSetting {
  APK?: AppDownloadPath;
  ANDROID?: AppDownloadPath;
  IOS?: AppDownloadPath;
  PPT?: AppDownloadPath;
}

export interface BeginnerGuide {
  /** Markup. */
  description?: string;
}

/** Query fields of the reads no screen makes yet; the server decides what they mean. */
type OpenParams = Record<string, unknown> | void;

export interface EventItem {
  id: number | string;
  file_url?: string;
  title?: string;
  view?: number | string;
  date_time?: string;
}

export interface EventDetail {
  image_url?: string;
  title?: string;
  /** Markup. */
  description?: string;
}

export interface TutorialEntry {
  id: number | string;
  title?: string;
}

export interface TutorialStep {
  seq_no: number | string;
  image_url?: string;
  /** Markup. */
  description?: string;
}

export interface TutorialDetail {
  title?: string;
  /** Video pages: the address of an embeddable video page. */
  video_link?: string;
  /** The image page: its steps. */
  list?: TutorialStep[];
}

export interface FaqEntry {
  title: string;
  content?: string;
}

/** The detail kind in a tutorial's address: "/tutorial-desc", "/tutorial-video"... */
export type TutorialDescType = 'desc' | 'video';

export interface TutorialDescParams {
  id: number | string;
  type: TutorialDescType;
}

export const getAboutUs = defineRead<AboutUsContent>('getAboutUs', { path: '/about-us' });

export const getBeginnerGuide = defineRead<BeginnerGuide, OpenParams>('getBeginnerGuide', {
  path: '/beginner-guide',
});

export const getConatctUs = defineRead<ContactList>('getConatctUs', { path: '/contact-us-list' });

export const getCheckVersion = defineRead<AppDownloadSetting>('getCheckVersion', {
  path: '/app/setting',
});

export const getEventList = defineRead<EventItem[]>('getEventList', { path: '/event-list' });

export const getEventDescrption = defineRead<EventDetail, { id?: number | string }>(
  'getEventDescrption',
  { path: '/event-desc' },
);

export const getTutorialList = defineRead<TutorialEntry[], { type: 'IMAGE' | 'VIDEO' }>(
  'getTutorialList',
  { path: '/tutorial-list' },
);

export const getQuickCoachList = defineRead<TutorialEntry[]>('getQuickCoachList', {
  path: '/quick-coach-guide',
});

export const getFaqList = defineRead<FaqEntry[], { search?: string } | undefined>('getFaqList', {
  path: '/faq-list',
});

/** The type fills the address ("/tutorial-video"); the id goes in its query, encoded. */
function withRequiredParams(
  read: ApiRead<TutorialDescParams, TutorialDetail>,
): ApiRead<TutorialDescParams, TutorialDetail> {
  const call = (params: TutorialDescParams) =>
    params ? read(params) : Promise.reject(new Error('No parameters provided'));
  return Object.assign(call, { endpoint: read.endpoint });
}

export const getTutorialDesc = withRequiredParams(
  defineRead<TutorialDetail, TutorialDescParams>('getTutorialDesc', { path: '/tutorial-:type' }),
);

export const getQuickCoachDesc = withRequiredParams(
  defineRead<TutorialDetail, TutorialDescParams>('getQuickCoachDesc', {
    path: '/quick-coach-guide-:type',
  }),
);

// No screen shows these yet, so their answers stay untyped.
export const getBonusInfo = defineRead<unknown, OpenParams>('getBonusInfo', {
  path: '/bonus/info',
});

export const getBonusDetails = defineRead<unknown, OpenParams>('getBonusDetails', {
  path: '/bonus/details',
});

export const getBonusHistory = defineRead<unknown, OpenParams>('getBonusHistory', {
  path: '/bonus/transactions',
});

export const postBonusClaim = defineWrite<Record<string, unknown>>('postBonusClaim', {
  path: '/bonus/claim',
});

export const getNftPackage = defineRead<unknown, OpenParams>('getNftPackage', {
  path: '/product/nft',
});

export const postNftTransfer = defineWrite<Record<string, unknown>>('postNftTransfer', {
  path: '/product/nft/transfers',
});
