import {
  getDashboardBanner,
  getHomeScreenShortcut,
  getRecentReviewList,
} from '../../src/home/api/dashboardApi';

// Home is open to guests: no sign-in before these reads.
describe('dashboard reads', () => {
  it('serves picture banners and text notices apart', async () => {
    const pictures = await getDashboardBanner({ type: 'IMAGE' });
    const notices = await getDashboardBanner({ type: 'TEXT' });
    expect(pictures.length).toBeGreaterThan(1);
    expect(pictures.every((banner) => banner.img_link && !banner.message)).toBe(true);
    expect(notices.every((banner) => banner.message && !banner.img_link)).toBe(true);
    await expect(getDashboardBanner({ type: 'VIDEO' as never })).rejects.toThrow(
      'The selected type is invalid.',
    );
  });

  it.each([
    ['ANDROID', 'shortcut-android'],
    ['IOS', 'shortcut-ios'],
    ['Laptop', 'shortcut-laptop'],
  ] as const)('shows %s how to add the app to the home screen', async (type, picture) => {
    expect((await getHomeScreenShortcut({ type })).image_url).toContain(picture);
  });

  it('lists recent reviews with their stars', async () => {
    const reviews = await getRecentReviewList(undefined);
    expect(reviews.length).toBeGreaterThan(4);
    expect(reviews.every((review) => review.rating >= 0 && review.rating <= 5)).toBe(true);
  });
});
