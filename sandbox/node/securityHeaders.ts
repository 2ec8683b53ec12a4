import { FRAME_ANCESTORS } from './contentSecurityPolicy';

/** Headers of every answer: the page's policy plus what only a header can carry. */
export function securityHeaders(pagePolicy: string): Record<string, string> {
  return {
    'content-security-policy': `${pagePolicy}; ${FRAME_ANCESTORS}`,
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
    // No screen takes a picture, records, locates or pays inside the app; frames inherit this.
    'permissions-policy': 'camera=(), microphone=(), geolocation=(), payment=()',
    'cross-origin-opener-policy': 'same-origin',
  };
}

/**
 * A document the app's own pages show in a frame (the back office's sample document). The page's
 * policy is left off: the browser's document viewer counts as a plugin that it would refuse.
 */
export const FRAMEABLE_DOCUMENT_HEADERS: Record<string, string> = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
};
