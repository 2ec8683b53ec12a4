/*
 * Checks the app's content functions against the sandbox's answers, from the address a call
 * produces to the data that comes back. Some tests read the result, others capture the request to
 * look at its URL. The fixture tests first switch the content through the control route and then
 * read it with the same functions.
 */
import {
  getEventDescrption,
  getEventList,
  getFaqList,
  getQuickCoachDesc,
  getTutorialDesc,
  getTutorialList,
} from '../../src/content/api/contentApi';
import { firstRequestOf } from '../testing/firstRequestOf';
import { recordRequests } from '../testing/recordRequests';
import { sandboxControl } from '../testing/sandboxControl';

describe('tutorial details', () => {
  it.each([
    [
      'image steps',
      getTutorialDesc,
      'desc',
      2,
      '/api/tutorial-desc?id=2',
      'Make your first deposit',
    ],
    ['a video', getTutorialDesc, 'video', 1, '/api/tutorial-video?id=1', 'A tour of the app'],
    [
      'a quick-coach video',
      getQuickCoachDesc,
      'video',
      2,
      '/api/quick-coach-guide-video?id=2',
      'Unlocking the next level',
    ],
  ] as const)(
    '%s: the type fills the address, the id its query',
    async (_, read, type, id, address, title) => {
      // The same read runs twice: here for the answer, below to capture the address it was sent
      // to.
      await expect(read({ id, type })).resolves.toMatchObject({ title });
      const { url } = await firstRequestOf(() => read({ id, type }));
      expect(url.pathname + url.search).toBe(address);
    },
  );

  it('an id is encoded into the query, never into the address', async () => {
    const { url } = await firstRequestOf(() =>
      getTutorialDesc({ id: '1&type=x/../', type: 'video' }),
    );
    expect(url.pathname).toBe('/api/tutorial-video');
    // Left unencoded, the "&" in the id would start a second parameter named "type"; a single pair
    // shows that it stayed part of the value.
    expect([...url.searchParams]).toEqual([['id', '1&type=x/../']]);
  });

  it.each([getTutorialDesc, getQuickCoachDesc])(
    '%o without an argument fails before any request',
    async (read) => {
      // Recording has to start before the call, or an early request would go unseen.
      const requests = recordRequests();
      await expect(read(undefined as never)).rejects.toThrow('No parameters provided');
      expect(requests).toEqual([]);
    },
  );

  it('the list keeps its own address beside the details', async () => {
    await expect(getTutorialList({ type: 'IMAGE' })).resolves.toHaveLength(3);
  });
});

describe('content fixtures', () => {
  it('"shifted-ids" gives lists without id 1, whose detail of id 1 is refused', async () => {
    await sandboxControl('/__sandbox/content', { fixture: 'shifted-ids' });
    expect((await getTutorialList({ type: 'IMAGE' })).map(({ id }) => id)).toEqual([7, 9]);
    expect((await getEventList()).map(({ id }) => id)).toEqual([41, 57]);
    // Lists and details are read from the same entries, so with image ids 7 and 9 there is no
    // detail for id 1.
    await expect(getTutorialDesc({ id: 1, type: 'desc' })).rejects.toThrow('Tutorial not found.');
    await expect(getEventDescrption({ id: 57 })).resolves.toMatchObject({
      title: 'Online Q&A with the founders',
    });
  });

  it('an unknown fixture is refused and the content stays', async () => {
    const answer = await sandboxControl('/__sandbox/content', { fixture: 'other' });
    expect(answer.status).toBe(400);
    // Three events also show that "shifted-ids", which has two, is not in place here.
    expect(await getEventList()).toHaveLength(3);
  });

  it('an event detail without an id is refused', async () => {
    // Without an id the query has nothing to compare, and no event matches.
    await expect(getEventDescrption({})).rejects.toThrow('Event not found.');
  });
});

describe('faq search', () => {
  it.each([
    [undefined, 4],
    [{ search: '' }, 4],
    [{ search: 'WITHDRAW' }, 1],
    [{ search: 'new york' }, 1],
    [{ search: 'nothing like this' }, 0],
  ])('%o finds %i entries, in title or answer', async (params, count) => {
    // An empty search counts as no search and gives all 4 entries; the capitals in "WITHDRAW" do
    // not matter, because both sides are lowercased.
    expect(await getFaqList(params)).toHaveLength(count);
  });
});
