import { slice } from '../core/slice';

/** How long the answer to a path (as requested, API base included) is held back, in ms. */
export const answerDelays = slice('answerDelays', () => new Map<string, number>());
