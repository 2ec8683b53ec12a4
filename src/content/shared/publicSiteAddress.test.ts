import { settings } from '../../core/settings';
import { publicSiteAddress } from './publicSiteAddress';

const writable = settings as { publicSiteUrl: string };
const saved = settings.publicSiteUrl;
afterEach(() => {
  writable.publicSiteUrl = saved;
});

describe('publicSiteAddress', () => {
  it.each([
    ['https://www.zuvo.example', '/en/faq', undefined, 'https://www.zuvo.example/en/faq'],
    ['https://www.zuvo.example/', '/en/tutorial', 3, 'https://www.zuvo.example/en/tutorial?id=3'],
    [
      'https://www.zuvo.example//',
      '/en/tutorial-video',
      'a b&c',
      'https://www.zuvo.example/en/tutorial-video?id=a%20b%26c',
    ],
    ['', '/en/quick-coach-guide', 0, '/en/quick-coach-guide?id=0'],
  ])('%s + %s (id %s) is %s', (base, path, id, expected) => {
    writable.publicSiteUrl = base;
    expect(publicSiteAddress(path, id)).toBe(expected);
  });
});
