/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional, so under strict checks the code reading it has to deal with
   * undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  /**
   * Vite delivers custom variables as text, so a number such as this one needs converting before
   * it is used in arithmetic.
   */
  readonly VITE_API_TIMEOUT_MS?: string;
  readonly VITE_RSA_PUBLIC_KEY?: string;
  readonly VITE_REALTIME_KEY?: string;
  readonly VITE_LIVE_CHAT_URL?: string;
  readonly VITE_ANIMATION_BASE_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_PUBLIC_SITE_URL?: string;
  readonly VITE_TOUCH_ICON_HOST?: string;
  readonly VITE_WEB_FONT_HOST?: string;
  readonly VITE_BACKOFFICE_DEFAULT_PASSWORD?: string;
  readonly VITE_BACKOFFICE_SAMPLE_DOCUMENT_URL?: string;
  readonly VITE_BACKOFFICE_SAMPLE_PICTURE_URL?: string;
  readonly VITE_BACKOFFICE_SAMPLE_VIDEO_URL?: string;
  readonly VITE_STAKING_POOL_URL?: string;
  readonly VITE_MAX_UPLOAD_MB?: string;
}

/**
 * Interfaces of the same name merge, so this adds a field to the one above.
 */
interface ImportMetaEnv {
  /** "1" in the browser-test build only: mounts the test-only pages. */
  readonly VITE_E2E?: string;
}
