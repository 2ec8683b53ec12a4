/*
 * Declares the content section's server calls, each pairing a path with, where its answer is
 * typed, a shape built from the answerShape helpers. Screens hand the reads to useApiQuery and get
 * typed data back. Fields marked optional in a shape are optional in the matching interface as
 * well, so the two must change together. The two tutorial detail reads pass through an extra
 * wrapper that rejects a call without parameters.
 */
import { type ApiRead, defineRead, defineWrite } from '../../core/http/defineApi';
import { entriesOf, listOf, optional, recordOf, text } from '../../core/http/answerShape';

/** Two markup texts of the about page. */
export interface AboutUsContent {
  /**
   * The about page shows this text under the company certificate and description_2 under the
   * business plan.
   */
  description?: string;
  description_2?: string;
}

/** One contact block's fields are named after its number: `title_1`, `email_1`... */
export type ContactBlock = Record<string, string | undefined>;

/**
 * The contact page draws these in order and passes each one's number along, since the field names
 * inside depend on it.
 */
export interface ContactList {
  contact_1: ContactBlock;
  contact_2: ContactBlock;
  contact_3: ContactBlock;
}

export interface AppDownloadPath {
  /** Absent or empty: not offered. */
  app_download_path?: string;
}

/**
 * A platform may be missing altogether, or present without an address. The download page asks for
 * each of the four by these key names.
 */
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

/**
 * Used for both the tutorial list and the quick coach list.
 */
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

/**
 * One type covers both detail kinds, which is why each field is optional.
 */
export interface TutorialDetail {
  title?: string;
  /** Video pages: the address of an embeddable video page. */
  video_link?: string;
  /** The image page: its steps. */
  list?: TutorialStep[];
}

/**
 * Only the title is required, here and in the shape of getFaqList; an entry may come without
 * content.
 */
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

/**
 * Shared by getTutorialList and getQuickCoachList, so a change here affects both lists.
 */
const tutorialEntries = listOf(recordOf<TutorialEntry>({ title: optional(text) }));

/**
 * Shared by getTutorialDesc and getQuickCoachDesc. The steps in the list have their own nested
 * shape.
 */
const tutorialDetail = recordOf<TutorialDetail>({
  title: optional(text),
  video_link: optional(text),
  list: listOf(recordOf<TutorialStep>({ image_url: optional(text), description: optional(text) })),
});

export const getAboutUs = defineRead<AboutUsContent>('getAboutUs', {
  path: '/about-us',
  shape: recordOf<AboutUsContent>({ description: optional(text), description_2: optional(text) }),
});

export const getBeginnerGuide = defineRead<BeginnerGuide, OpenParams>('getBeginnerGuide', {
  path: '/beginner-guide',
  shape: recordOf<BeginnerGuide>({ description: optional(text) }),
});

/**
 * The field names vary with the block's number (title_1, title_2), so this describes the values
 * under whatever keys arrive. One shape can then serve all three blocks.
 */
const contactBlock = entriesOf(optional(text));

export const getConatctUs = defineRead<ContactList>('getConatctUs', {
  path: '/contact-us-list',
  shape: recordOf<ContactList>({
    contact_1: contactBlock,
    contact_2: contactBlock,
    contact_3: contactBlock,
  }),
});

/**
 * The same entry shape applies to each platform key, so the shape does not name the platforms;
 * only the AppDownloadSetting type does.
 */
export const getCheckVersion = defineRead<AppDownloadSetting>('getCheckVersion', {
  path: '/app/setting',
  shape: entriesOf(recordOf<AppDownloadPath>({ app_download_path: optional(text) })),
});

export const getEventList = defineRead<EventItem[]>('getEventList', {
  path: '/event-list',
  shape: listOf(
    recordOf<EventItem>({
      file_url: optional(text),
      title: optional(text),
      date_time: optional(text),
    }),
  ),
});

/**
 * The id is optional in this parameter type, unlike in the tutorial detail reads, which require
 * it.
 */
export const getEventDescrption = defineRead<EventDetail, { id?: number | string }>(
  'getEventDescrption',
  {
    path: '/event-desc',
    shape: recordOf<EventDetail>({
      image_url: optional(text),
      title: optional(text),
      description: optional(text),
    }),
  },
);

/**
 * The list takes its type in capitals, IMAGE or VIDEO, whereas the detail reads take desc or
 * video. The two sets of words are not interchangeable.
 */
export const getTutorialList = defineRead<TutorialEntry[], { type: 'IMAGE' | 'VIDEO' }>(
  'getTutorialList',
  { path: '/tutorial-list', shape: tutorialEntries },
);

export const getQuickCoachList = defineRead<TutorialEntry[]>('getQuickCoachList', {
  path: '/quick-coach-guide',
  shape: tutorialEntries,
});

/**
 * The search may be left out, or the whole parameter object may be undefined.
 */
export const getFaqList = defineRead<FaqEntry[], { search?: string } | undefined>('getFaqList', {
  path: '/faq-list',
  shape: listOf(recordOf<FaqEntry>({ title: text, content: optional(text) })),
});

/** The type fills the address ("/tutorial-video"); the id goes in its query, encoded. */
function withRequiredParams(
  read: ApiRead<TutorialDescParams, TutorialDetail>,
): ApiRead<TutorialDescParams, TutorialDetail> {
  // The types already demand parameters, but a value can still be missing at run time. Returning a
  // rejected promise instead of throwing lets callers handle that like a failed read, and no
  // request is sent. Only the object itself is tested, not its fields.
  const call = (params: TutorialDescParams) =>
    params ? read(params) : Promise.reject(new Error('No parameters provided'));
  // An ApiRead is a function that also carries its endpoint. The new function has none of its own,
  // so it is copied over from the wrapped read.
  return Object.assign(call, { endpoint: read.endpoint });
}

/**
 * With { id: 7, type: 'video' } the address becomes /tutorial-video with id=7 in the query.
 */
export const getTutorialDesc = withRequiredParams(
  defineRead<TutorialDetail, TutorialDescParams>('getTutorialDesc', {
    path: '/tutorial-:type',
    shape: tutorialDetail,
  }),
);

/**
 * Fills its address in the same way: type desc leads to /quick-coach-guide-desc.
 */
export const getQuickCoachDesc = withRequiredParams(
  defineRead<TutorialDetail, TutorialDescParams>('getQuickCoachDesc', {
    path: '/quick-coach-guide-:type',
    shape: tutorialDetail,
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

/**
 * The argument is sent as the JSON body, not in the query.
 */
export const postBonusClaim = defineWrite<Record<string, unknown>>('postBonusClaim', {
  path: '/bonus/claim',
});

export const getNftPackage = defineRead<unknown, OpenParams>('getNftPackage', {
  path: '/product/nft',
});

/**
 * The body type is open, so nothing here checks field names; the request test sends an id and a
 * username.
 */
export const postNftTransfer = defineWrite<Record<string, unknown>>('postNftTransfer', {
  path: '/product/nft/transfers',
});
