/*
 * Pins how `classifyLink` sorts an address into a route of the app, an outside web address or a
 * refusal. The first table walks through the general cases, the second list holds addresses on the
 * app's own origin that are refused all the same, and the last test shows that this refusal goes
 * by whole path segments.
 */
import { classifyLink, type LinkTarget } from './classifyLink';

/**
 * Read from the test page, so the full-address cases follow the origin the tests run under.
 */
const origin = window.location.origin;
const route = (path: string): LinkTarget => ({ kind: 'route', path });
const outside = (href: string): LinkTarget => ({ kind: 'outside', href });
const refused: LinkTarget = { kind: 'refused' };

describe('classifyLink', () => {
  // URL parsing drops leading blanks and tabs, so ' /\t/host' reads as '//host' and is refused
  // like it. An origin includes its port, which makes localhost:9999 an outside address.
  it.each<[string, string | null | undefined, LinkTarget]>([
    ['a route path', '/member/profile', route('/member/profile')],
    ['a route with query and hash', '/event/details?id=7#top', route('/event/details?id=7#top')],
    ['a route whose text contains "http"', '/help/http-basics', route('/help/http-basics')],
    ['a path without a leading slash', 'member/profile', route('/member/profile')],
    ['a full address of the app', `${origin}/member/profile`, route('/member/profile')],
    ['a page elsewhere', 'https://pay.example.com/p?q=1', outside('https://pay.example.com/p?q=1')],
    ['an upper-case scheme', 'HTTPS://x', outside('https://x/')],
    ['the app host on another port', 'http://localhost:9999/a', outside('http://localhost:9999/a')],
    ['a protocol-relative address', '//host', refused],
    ['a protocol-relative address with a backslash', '/\\host', refused],
    ['two backslashes', '\\\\host/x', refused],
    ['slashes split by a tab', ' /\t/host', refused],
    ['a web scheme without slashes', 'https:host', refused],
    ['a web scheme with one slash', 'https:/host', refused],
    ['a script address', 'javascript:alert(1)', refused],
    ['a script address in disguise', ' JaVaScRiPt:alert(1)', refused],
    ['a user name and password', 'http://user:pw@host', refused],
    ['a password on the app address', `http://u:p@${window.location.host}/home`, refused],
    ['a data address', 'data:text/html,<script>alert(1)</script>', refused],
    ['a blob address', `blob:${origin}/1b2c`, refused],
    ['a mail address', 'mailto:a@b.example', refused],
    ['a sentence', 'see http docs', refused],
    ['empty text', '', refused],
    ['nothing', undefined, refused],
  ])('%s', (_case, link, expected) => {
    expect(classifyLink(link)).toEqual(expected);
  });

  // Spelling must not matter: '%67' decodes to 'g', and '/./' vanishes when the address is parsed.
  // The segment also counts below another one, as in '/shop/gateway'. The last address ends in a
  // broken percent escape that cannot be decoded, and it is refused too.
  it.each([
    `${origin}/gateway/tok-1/en`,
    '/gateway/tok-1/en',
    '/GATEWAY/tok-1/en',
    '/%67ateway/tok-1/en',
    '/./gateway/tok-1/en',
    '/shop/gateway/tok-1/en',
    '/auth/modal/reset-password/tok-1',
    'auth/modal/Reset-Password/tok-1',
    '/bad%E0%A4%A',
  ])('never follows a login or reset address of the app: %s', (link) => {
    expect(classifyLink(link)).toEqual(refused);
  });

  // A plain prefix test would wrongly refuse '/gateway-info', whose first segment merely starts
  // with the same letters.
  it('tells a segment named like a token route from one that only begins so', () => {
    expect(classifyLink('/gateway-info')).toEqual(route('/gateway-info'));
  });
});
