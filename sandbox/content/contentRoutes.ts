/*
 * Serves the app's content pages, such as events, tutorials, coach videos and questions, from the
 * content held in the store. Handlers call content(store) on every request, so a fixture switched
 * in by the control route at the end shows in the next answer. Lists give out a few fields of an
 * entry, and the detail routes find the same entry by id and give the rest. The bonus and NFT
 * routes need a signed-in member and answer with fixed values.
 */
import {
  getAboutUs,
  getBeginnerGuide,
  getBonusDetails,
  getBonusHistory,
  getBonusInfo,
  getCheckVersion,
  getConatctUs,
  getEventDescrption,
  getEventList,
  getFaqList,
  getNftPackage,
  getQuickCoachDesc,
  getQuickCoachList,
  getTutorialDesc,
  getTutorialList,
  postBonusClaim,
  postNftTransfer,
} from '../../src/content/api/contentApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import {
  content,
  type ContentFixture,
  contentFixtures,
  type ContentTutorial,
  switchContentFixture,
} from './contentState';

/**
 * Keeps steps and video links out of the lists; a client gets them from the detail route.
 */
const entries = (list: ContentTutorial[]) => list.map(({ id, title }) => ({ id, title }));

function detail(list: ContentTutorial[], id: string | undefined, kind: string | undefined) {
  // The id comes from the query as text, so both sides are compared as strings: "2" finds entry 2,
  // "02" finds nothing, and neither does a missing id.
  const found = list.find((entry) => String(entry.id) === id);
  if (!found) return fail('Tutorial not found.');
  const { title, video_link, list: steps } = found;
  // The two kinds answer different shapes, and a caller gets either the video link or the steps,
  // not both.
  return ok(kind === 'video' ? { title, video_link } : { title, list: steps });
}

export function registerContentRoutes(router: SandboxRouter): void {
  router
    .on(getAboutUs, ({ store }) => ok(content(store).aboutUs))
    .on(getBeginnerGuide, ({ store }) => ok(content(store).beginnerGuide))
    .on(getConatctUs, ({ store }) => ok(content(store).contact))
    .on(getCheckVersion, ({ store }) => ok(content(store).appSetting))
    .on(getEventList, ({ store }) =>
      ok(
        content(store).events.map(({ id, file_url, title, view, date_time }) => ({
          id,
          file_url,
          title,
          view,
          date_time,
        })),
      ),
    )
    .on(getEventDescrption, ({ store, query }) => {
      // As with tutorials, the stored id is turned into text to match the query, and a missing id
      // matches no event.
      const found = content(store).events.find((event) => String(event.id) === query.id);
      if (!found) return fail('Event not found.');
      const { image_url, title, description } = found;
      return ok({ image_url, title, description });
    })
    .on(getTutorialList, ({ store, query }) => {
      const { imageTutorials, videoTutorials } = content(store);
      // The list route takes its type in capitals from the query, while the detail route below
      // takes "desc" or "video" from the path.
      if (query.type === 'IMAGE') return ok(entries(imageTutorials));
      if (query.type === 'VIDEO') return ok(entries(videoTutorials));
      return fail('Unknown tutorial type.');
    })
    .on(getTutorialDesc, ({ store, params, query }) => {
      const { imageTutorials, videoTutorials } = content(store);
      // The type picks the list before the id is looked up, so an image tutorial and a video may
      // share an id.
      if (params.type === 'desc') return detail(imageTutorials, query.id, 'desc');
      if (params.type === 'video') return detail(videoTutorials, query.id, 'video');
      return fail('Not found.', { status: 404 });
    })
    .on(getQuickCoachList, ({ store }) => ok(entries(content(store).quickCoach)))
    .on(getQuickCoachDesc, ({ store, params, query }) =>
      params.type === 'video'
        ? detail(content(store).quickCoach, query.id, 'video')
        : fail('Not found.', { status: 404 }),
    )
    .on(getFaqList, ({ store, query }) => {
      // A search of spaces alone trims down to an empty string and gives the whole list, like no
      // search at all.
      const search = (query.search ?? '').trim().toLowerCase();
      const { faq } = content(store);
      // Title and answer are joined so that one test covers both; an entry without an answer is
      // searched by its title alone.
      return ok(
        search
          ? faq.filter((entry) =>
              `${entry.title} ${entry.content ?? ''}`.toLowerCase().includes(search),
            )
          : faq,
      );
    })
    // No screen offers bonuses or NFT packages: the member has none, so there is nothing to move.
    .on(getBonusInfo, { member: true }, () => ok({ total_bonus: '0.00', claimable_bonus: '0.00' }))
    .on(getBonusDetails, { member: true }, () => ok([]))
    .on(getBonusHistory, { member: true }, () => ok([]))
    .on(postBonusClaim, { member: true }, () => fail('There is no bonus to claim.'))
    .on(getNftPackage, { member: true }, () => ok([]))
    .on(postNftTransfer, { member: true }, () => fail('There is no NFT package to transfer.'))
    // Lets a test switch the content: {fixture: "standard" | "shifted-ids" | "hostile"}.
    .add('POST', '/__sandbox/content', async (ctx) => {
      const { fixture } = await ctx.body<{ fixture?: string }>();
      if (!fixture || !(fixture in contentFixtures)) {
        // The names are read from contentFixtures, so a fixture added there appears in this
        // message without a change here.
        return fail(
          `Send {"fixture": ${Object.keys(contentFixtures)
            .map((name) => `"${name}"`)
            .join(' | ')}}.`,
          { status: 400 },
        );
      }
      switchContentFixture(ctx.store, fixture as ContentFixture);
      return ok(fixture);
    });
}
