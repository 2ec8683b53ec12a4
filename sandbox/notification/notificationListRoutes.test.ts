/*
 * Signs a test member in and reads the notification list through the app's own API functions,
 * checking the paging, the row format and that a notice marked as read comes back as read.
 */
import { getNotifications } from '../../src/account/api/notificationListApi';
import { postMaskAsRead } from '../../src/core/api/notificationApi';
import { signInForTest } from '../testing/signInForTest';

describe('the notification list', () => {
  it('pages the notices, newest first, read and unread ones on the first page', async () => {
    await signInForTest();
    const first = await getNotifications({ page: 1, limit: 10 });
    const second = await getNotifications({ page: 2, limit: 10 });
    expect(first).toMatchObject({ current_page: 1, last_page: 2 });
    expect(first.data).toHaveLength(10);
    // The Set drops repeats, so this holds only if the ten rows include both read (0) and unread
    // (1) notices.
    expect(new Set(first.data.map((row) => row.unread))).toEqual(new Set([0, 1]));
    expect(second.data.length).toBeGreaterThan(0);
    // An extra defined key such as `popup` would fail toEqual. The times are matched by shape
    // because the seed counts them back from the current clock.
    expect(first.data[0]).toEqual({
      id: 108,
      title: 'Platform upgrade this weekend',
      desc: expect.any(String),
      msg: expect.any(String),
      time: expect.stringMatching(/^\d{2}:\d{2}$/),
      created_at: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
      unread: 1,
    });
  });

  it('shows a notice read once it is marked', async () => {
    await signInForTest();
    await postMaskAsRead({ id: 107 });
    const { data } = await getNotifications({ page: 1, limit: 10 });
    expect(data.find((row) => row.id === 107)?.unread).toBe(0);
  });
});
