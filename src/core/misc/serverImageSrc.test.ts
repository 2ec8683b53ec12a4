import { serverImageSrc } from './serverImageSrc';

describe('serverImageSrc', () => {
  it.each([
    ['/assets/flags/my.svg', '/assets/flags/my.svg'],
    ['assets/avatars/a.png', 'assets/avatars/a.png'],
    ['https://cdn.example.com/a.png?v=2', 'https://cdn.example.com/a.png?v=2'],
    ['HTTP://cdn.example.com/a.png', 'HTTP://cdn.example.com/a.png'],
    [' /assets/a.png ', '/assets/a.png'],
  ])('uses %s', (address, expected) => {
    expect(serverImageSrc(address)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml;base64,PHN2Zz4=',
    `blob:${window.location.origin}/1b2c`,
    '//tracker.example/p.png',
    '/\\tracker.example/p.png',
    'https:tracker.example/p.png',
    'http://user:pw@cdn.example.com/a.png',
    'ftp://cdn.example.com/a.png',
    '',
    null,
    undefined,
  ])('refuses %s', (address) => {
    expect(serverImageSrc(address)).toBeUndefined();
  });
});
