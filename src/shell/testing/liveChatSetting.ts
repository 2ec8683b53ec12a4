import type { settings as appSettings } from '../../core/settings';

/** Tests only: the live-chat setting a test sets; read whenever the app reads it. */
export const liveChat = { url: '' };

/**
 * The settings module with a live-chat address the test controls. Use as
 * `vi.mock(import('../../core/settings'), async (original) =>
 *   (await import('../testing/liveChatSetting')).withLiveChat(await original()))`.
 */
export function withLiveChat(module: { settings: typeof appSettings }) {
  return {
    ...module,
    settings: {
      ...module.settings,
      get liveChatUrl() {
        return liveChat.url;
      },
    },
  };
}
