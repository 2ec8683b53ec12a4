import { getMemberSettingStatus } from '../../src/core/api/memberSettingApi';
import { getUnreadNotification, postMaskAsRead } from '../../src/core/api/notificationApi';
import { postCheckIn } from '../../src/home/api/checkInApi';
import { signInForTest } from '../testing/signInForTest';

describe('check-in', () => {
  it('only the listed members start the run with the check-in still to do', async () => {
    await signInForTest('demo');
    expect((await getMemberSettingStatus()).is_checkin_popup).toBe(0);
  });

  it('once per New York day: the offer goes, a second check-in is refused', async () => {
    await signInForTest('lina.tan');
    expect(await getMemberSettingStatus()).toEqual({
      is_checkin_popup: 1,
      is_lottery_available: 1,
    });
    expect((await postCheckIn()).msg).toBe('Checked in! You earned 10 points.');
    expect((await getMemberSettingStatus()).is_checkin_popup).toBe(0);
    await expect(postCheckIn()).rejects.toThrow('You have already checked in today.');
  });
});

describe('postMaskAsRead', () => {
  it('marks one notice read, then all of them', async () => {
    await signInForTest('demo');
    const before = await getUnreadNotification();
    expect(before).toMatchObject({ id: 108, unread: 3 });
    await postMaskAsRead({ id: 108 });
    expect(await getUnreadNotification()).toMatchObject({ id: '', unread: 2 });
    await postMaskAsRead({});
    expect((await getUnreadNotification()).unread).toBe(0);
  });
});
