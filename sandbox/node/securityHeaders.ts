import { FRAME_ANCESTORS } from './contentSecurityPolicy';

/** Headers of every answer: the page's policy plus what only a header can carry. */
export function securityHeaders(pagePolicy: string): Record<string, string> {
  return {
    'content-security-policy': `${pagePolicy}; ${FRAME_ANCESTORS}`,
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
  };
}
