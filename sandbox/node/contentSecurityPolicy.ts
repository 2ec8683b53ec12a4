import { LOCAL_REALTIME_KEY } from '../../src/core/realtime/localRealtime';

/** The build-time settings that name other hosts the page loads from. */
export type PolicySettings = Partial<
  Record<
    | 'VITE_API_BASE_URL'
    | 'VITE_ANIMATION_BASE_URL'
    | 'VITE_TOUCH_ICON_HOST'
    | 'VITE_WEB_FONT_HOST'
    | 'VITE_REALTIME_KEY'
    | 'VITE_FRAME_HOSTS',
    string
  >
>;

// The hosted realtime service's endpoints and fallbacks, reached only with a credential of its own.
const REALTIME_HOSTS = ['ably.net', 'ably.io', 'ably-realtime.com'].flatMap((domain) => [
  `https://*.${domain}`,
  `wss://*.${domain}`,
]);

function realtimeHosts(credential: string | undefined): string[] {
  const key = credential?.trim() ?? '';
  return key && key !== LOCAL_REALTIME_KEY ? REALTIME_HOSTS : [];
}

/** The origin of an absolute http(s) address or a bare host; nothing for a path. */
function originOf(address: string | undefined): string[] {
  const trimmed = address?.trim() ?? '';
  if (!trimmed || trimmed.startsWith('/')) return [];
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  try {
    const url = new URL(absolute);
    return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : [];
  } catch {
    return [];
  }
}

/**
 * Games and videos are framed pages of hosts that come with the server's records, so any https
 * page may be framed unless the deployment names its hosts.
 */
function framedHosts(list: string | undefined): string[] {
  const named = (list ?? '').split(/[\s,]+/).flatMap((host) => originOf(host));
  return named.length ? named : ['https:'];
}

/**
 * The page's policy, as far as a `<meta>` can carry it (frame-ancestors is added as a header).
 * Styles stay inline-capable because the styling library writes its rules into `<style>` tags.
 */
export function contentSecurityPolicy(env: PolicySettings): string {
  const fontHost = originOf(env.VITE_WEB_FONT_HOST);
  const framed = framedHosts(env.VITE_FRAME_HOSTS);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'", ...fontHost]],
    // A font service hands out its files from a host of its own, named only in its style sheet.
    ['font-src', ["'self'", 'data:', ...(fontHost.length ? ['https:'] : [])]],
    // Pictures of server records (avatars, flags, badges) come from the platform's media storage,
    // whose host is no setting; their addresses are checked to be relative or http(s) before use.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...originOf(env.VITE_TOUCH_ICON_HOST)]],
    [
      'connect-src',
      [
        "'self'",
        ...originOf(env.VITE_API_BASE_URL),
        ...originOf(env.VITE_ANIMATION_BASE_URL),
        ...realtimeHosts(env.VITE_REALTIME_KEY),
      ],
    ],
    ['frame-src', ["'self'", ...framed]],
    ['media-src', ["'self'", ...framed]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}

/** What only a header can say: no page may frame the app. */
export const FRAME_ANCESTORS = "frame-ancestors 'none'";
