/*
 * Checks the policy text built from the deployment's settings: once as a whole with next to
 * nothing set, then one directive at a time for each setting that can widen it.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, type PolicySettings } from './contentSecurityPolicy';

/**
 * Splits the policy at its separators and returns the whole entry, name included. The space after
 * the name keeps a directive from matching a longer name that begins the same way.
 */
function directive(settings: PolicySettings, name: string): string | undefined {
  return contentSecurityPolicy(settings)
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `));
}

describe('contentSecurityPolicy', () => {
  it('allows only the app itself where no host is set, and framed pages of https hosts', () => {
    expect(contentSecurityPolicy({ VITE_API_BASE_URL: '/api' })).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
        "font-src 'self' data:; img-src 'self' data: blob: https:; connect-src 'self'; " +
        "frame-src 'self' https:; media-src 'self' https:; object-src 'none'; base-uri 'none'; form-action 'self'",
    );
  });

  it.each<[string, PolicySettings, string, string]>([
    [
      'an API on another host',
      { VITE_API_BASE_URL: 'https://api.example.com/v1/' },
      'connect-src',
      "connect-src 'self' https://api.example.com",
    ],
    [
      'animations and the API on one host, named once',
      {
        VITE_API_BASE_URL: 'https://cdn.example.com/api',
        VITE_ANIMATION_BASE_URL: 'https://cdn.example.com/lottie',
      },
      'connect-src',
      "connect-src 'self' https://cdn.example.com",
    ],
    [
      'the hosted realtime service, for a credential of its own',
      { VITE_REALTIME_KEY: 'app.key:secret' },
      'connect-src',
      "connect-src 'self' https://*.ably.net wss://*.ably.net https://*.ably.io wss://*.ably.io " +
        'https://*.ably-realtime.com wss://*.ably-realtime.com',
    ],
    [
      "the sandbox's event stream, on the app's own origin",
      { VITE_REALTIME_KEY: 'sandbox' },
      'connect-src',
      "connect-src 'self'",
    ],
    [
      'a bare font host, with its files on a host of their own',
      { VITE_WEB_FONT_HOST: 'fonts.example.com' },
      'font-src',
      "font-src 'self' data: https:",
    ],
    [
      'a bare font host for its style sheet',
      { VITE_WEB_FONT_HOST: 'fonts.example.com/' },
      'style-src',
      "style-src 'self' 'unsafe-inline' https://fonts.example.com",
    ],
    [
      'a plain-http media host',
      { VITE_TOUCH_ICON_HOST: 'http://media.local:8080' },
      'img-src',
      "img-src 'self' data: blob: https: http://media.local:8080",
    ],
    [
      'the framed hosts a deployment knows, in place of any https page',
      { VITE_FRAME_HOSTS: 'https://play.games.example, video.example.com/embed' },
      'frame-src',
      "frame-src 'self' https://play.games.example https://video.example.com",
    ],
    [
      'the same hosts for media',
      { VITE_FRAME_HOSTS: 'https://play.games.example video.example.com' },
      'media-src',
      "media-src 'self' https://play.games.example https://video.example.com",
    ],
    [
      'any https page when the list names no web address',
      { VITE_FRAME_HOSTS: ' , javascript:alert(1)' },
      'frame-src',
      "frame-src 'self' https:",
    ],
    [
      'a setting that is no web address',
      { VITE_API_BASE_URL: 'javascript:alert(1)', VITE_ANIMATION_BASE_URL: 'https://' },
      'connect-src',
      "connect-src 'self'",
    ],
  ])('names %s', (_, settings, name, expected) => {
    expect(directive(settings, name)).toBe(expected);
  });
});
