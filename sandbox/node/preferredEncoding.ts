/** The compressed forms a file or an answer can be sent in, best first. */
export type ContentCoding = 'br' | 'gzip';

function weights(acceptEncoding: string): Map<string, number> {
  const byName = new Map<string, number>();
  for (const entry of acceptEncoding.toLowerCase().split(',')) {
    const [name = '', ...params] = entry.split(';').map((part) => part.trim());
    if (!name) continue;
    const quality = params.find((param) => param.startsWith('q='));
    const weight = quality === undefined ? 1 : Number(quality.slice(2));
    byName.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return byName;
}

/**
 * The coding of `offered` (in order of preference) that the client weighs highest, or undefined
 * for the plain bytes: a coding it leaves out or gives q=0 is never sent, nor one it weighs
 * below an explicit `identity`.
 */
export function preferredEncoding(
  acceptEncoding: string | undefined,
  offered: readonly ContentCoding[],
): ContentCoding | undefined {
  const accepted = weights(acceptEncoding ?? '');
  let best: ContentCoding | undefined;
  let bestWeight = 0;
  const floor = accepted.get('identity') ?? 0;
  for (const coding of offered) {
    const weight = accepted.get(coding) ?? accepted.get('*') ?? 0;
    if (weight > bestWeight && weight >= floor) {
      best = coding;
      bestWeight = weight;
    }
  }
  return best;
}
