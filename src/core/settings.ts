// Every build-time setting, read once. Empty strings mean "not set".
// The sandbox loads the API definitions in Node, where there is no build-time env.
const env: Partial<ImportMetaEnv> = (import.meta.env as ImportMetaEnv | undefined) ?? {};

function text(value: string | undefined, fallback = ''): string {
  return value === undefined ? fallback : value.trim();
}

export const settings = {
  /** Base of every API path; the sandbox answers on "/api" of the same origin. */
  apiBaseUrl: text(env.VITE_API_BASE_URL, '/api'),
  /** Default time-out of a server call, in milliseconds. */
  apiTimeoutMs: Number(text(env.VITE_API_TIMEOUT_MS, '20000')) || 20000,
  /** PEM RSA public key; empty sends values unchanged. */
  rsaPublicKey: text(env.VITE_RSA_PUBLIC_KEY).replace(/\\n/g, '\n'),
  /** Credential of the hosted realtime service. */
  realtimeKey: text(env.VITE_REALTIME_KEY),
  /** Hosted live-chat page. */
  liveChatUrl: text(env.VITE_LIVE_CHAT_URL),
  /** Base address of the packaged animation files. */
  animationBaseUrl: text(env.VITE_ANIMATION_BASE_URL, '/assets/animations'),
  /** The platform's privacy-policy page. */
  privacyPolicyUrl: text(env.VITE_PRIVACY_POLICY_URL),
  /** The platform's public web site. */
  publicSiteUrl: text(env.VITE_PUBLIC_SITE_URL),
  /** Media host of the page's touch icon; empty uses the bundled icon. */
  touchIconHost: text(env.VITE_TOUCH_ICON_HOST),
  /** Web-font service host; empty uses the fonts bundled with the app. */
  webFontHost: text(env.VITE_WEB_FONT_HOST),
  /** The largest file a form field takes, in megabytes; a larger one is refused before sending. */
  maxUploadMb: Number(text(env.VITE_MAX_UPLOAD_MB, '10')) || 10,
  /** The outside staking-pool service (full http(s) address); empty = not offered. */
  stakingPoolUrl: text(env.VITE_STAKING_POOL_URL),
  /** The back office's default member password (six digits), shown masked; empty = none offered. */
  backofficeDefaultPassword: text(env.VITE_BACKOFFICE_DEFAULT_PASSWORD),
  /** Sample document, picture and video of the back office's announcement viewer. */
  backofficeSampleDocumentUrl: text(
    env.VITE_BACKOFFICE_SAMPLE_DOCUMENT_URL,
    '/assets/backoffice/sample-document.pdf',
  ),
  backofficeSamplePictureUrl: text(
    env.VITE_BACKOFFICE_SAMPLE_PICTURE_URL,
    '/assets/backoffice/sample-picture.svg',
  ),
  backofficeSampleVideoUrl: text(
    env.VITE_BACKOFFICE_SAMPLE_VIDEO_URL,
    '/assets/backoffice/sample-video.webm',
  ),
} as const;

export type Settings = typeof settings;
