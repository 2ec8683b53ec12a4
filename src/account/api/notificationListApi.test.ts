/*
 * Feeds `getNotifications` empty and incomplete answers and checks that callers still get a usable
 * page and texts.
 */
import { answerReadWith } from '../../../sandbox/testing/answerReadWith';
import { getNotifications } from './notificationListApi';

describe('the notification list with odd answers', () => {
  it.each([
    ['no page', null],
    ['a page without rows', { data: null, current_page: 1, last_page: 1, total: 0 }],
  ])('%s is a page with no notices and no next page', async (_, data) => {
    answerReadWith('/notification/list', data);
    const page = await getNotifications({ page: 1, limit: 10 });
    expect(page.data).toEqual([]);
    // A next page exists only while the current page is below the last: here 1 + 1 = 2 exceeds 1,
    // so loading stops.
    expect(page.current_page + 1).toBeGreaterThan(page.last_page);
  });

  it('a notice without texts has empty ones', async () => {
    answerReadWith('/notification/list', { data: [{ id: 1, title: null, created_at: null }] });
    const [notice] = (await getNotifications({ page: 1, limit: 10 })).data;
    expect(notice).toMatchObject({ id: 1, title: '', created_at: '', desc: '' });
  });
});
