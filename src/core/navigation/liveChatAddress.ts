import { settings } from '../settings';
import { classifyLink } from './classifyLink';

/** The live-chat page when the deployment names an outside one; without it no entry leads there. */
export function liveChatAddress(): string | undefined {
  return classifyLink(settings.liveChatUrl).kind === 'outside' ? settings.liveChatUrl : undefined;
}
