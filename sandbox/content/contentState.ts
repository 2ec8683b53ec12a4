/*
 * Holds the content that the sandbox serves, one state per store, starting from the standard
 * fixture. The other two fixtures are laid over the standard one field by field at the top level:
 * a list in their seed replaces the whole standard list, and a field they leave out keeps its
 * standard value. Routes read through content, and switchContentFixture swaps everything at once.
 */
import type {
  AboutUsContent,
  AppDownloadSetting,
  BeginnerGuide,
  ContactList,
  EventDetail,
  EventItem,
  FaqEntry,
  TutorialDetail,
  TutorialEntry,
} from '../../src/content/api/contentApi';
import { clone, slice, type StateStore } from '../core/slice';
import hostileSeed from '../fixtures/contentHostile.json';
import shiftedIdsSeed from '../fixtures/contentShiftedIds.json';
import standardSeed from '../fixtures/content.json';

export type ContentEvent = EventItem & EventDetail;
export type ContentTutorial = TutorialEntry & TutorialDetail;

export interface ContentState {
  aboutUs: AboutUsContent;
  beginnerGuide: BeginnerGuide;
  contact: ContactList;
  appSetting: AppDownloadSetting;
  events: ContentEvent[];
  imageTutorials: ContentTutorial[];
  videoTutorials: ContentTutorial[];
  quickCoach: ContentTutorial[];
  faq: FaqEntry[];
}

/**
 * "standard": rich markup, tutorial ids from 1; "shifted-ids": event and tutorial lists whose
 * ids do not start at 1; "hostile": every content field carries markup or addresses to refuse.
 */
export const contentFixtures = {
  standard: standardSeed as ContentState,
  'shifted-ids': { ...standardSeed, ...shiftedIdsSeed } as ContentState,
  hostile: { ...standardSeed, ...hostileSeed } as ContentState,
};

export type ContentFixture = keyof typeof contentFixtures;

/**
 * The content sits under `current` so that a switch can replace all of it while the slice's own
 * object stays the same.
 */
const contentState = slice('content', () => ({ current: clone(contentFixtures.standard) }));

export function content(store: StateStore): ContentState {
  return contentState(store).current;
}

export function switchContentFixture(store: StateStore, fixture: ContentFixture): void {
  contentState(store).current = clone(contentFixtures[fixture]);
}
