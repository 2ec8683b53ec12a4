import type { GameProvider } from '../api/gameApi';

/** The provider the page was opened with, if the navigation state carries one. */
export function providerFromState(state: unknown): GameProvider | undefined {
  const game = (state as { game?: unknown } | null)?.game;
  return typeof game === 'object' && game !== null ? (game as GameProvider) : undefined;
}
