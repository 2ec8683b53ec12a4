/*
 * Pins the text `serverImageSrc` gives back for addresses it takes, and undefined for those it
 * refuses. Expected values are parsed addresses, so they can differ from the input in case, blanks
 * and encoding.
 */
import { serverImageSrc } from './serverImageSrc';

describe('serverImageSrc', () => {
  // An address on the page's origin comes back without that origin but with its query and hash;
  // one elsewhere keeps its full form.
  it.each([
    ['/assets/flags/my.svg', '/assets/flags/my.svg'],
    ['assets/avatars/a.png', '/assets/avatars/a.png'],
    [`${window.location.origin}/assets/a.png?v=2#top`, '/assets/a.png?v=2#top'],
    ['https://cdn.example.com/a.png?v=2', 'https://cdn.example.com/a.png?v=2'],
    ['HTTP://CDN.example.com/a.png', 'http://cdn.example.com/a.png'],
    [' /assets/a.png ', '/assets/a.png'],
    // The parsed address, not the text: what could end a quoted string comes out encoded.
    [
      'https://cdn.example.com/f.png");}input[value^="1"]{x:url("https://other.example/1")}',
      'https://cdn.example.com/f.png%22);%7Dinput[value^=%221%22]%7Bx:url(%22https://other.example/1%22)%7D',
    ],
    ['/assets/a b<c>.png', '/assets/a%20b%3Cc%3E.png'],
  ])('uses %s as %s', (address, expected) => {
    expect(serverImageSrc(address)).toBe(expected);
  });

  // A blob address reports the origin written inside it, so the page's own origin is not enough to
  // be taken.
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
