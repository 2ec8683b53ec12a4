/** Ways a read's answer can go wrong; each visit picks one per read, from its seed. */
export const hostileKinds = [
  'data null',
  'every list null',
  'every list empty',
  'some fields null',
  'long texts',
  'numbers for texts',
  'texts for numbers',
] as const;

export type HostileKind = (typeof hostileKinds)[number];

const LONG_TEXT = 'W'.repeat(2000);

/** A small seeded generator (mulberry32), so a visit can be replayed from its seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A number from a text, so each route and each read gets a seed of its own. */
export function hashText(text: string, seed = 0): number {
  let hash = seed ^ 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function mapDeep(value: Json, leaf: (value: Json) => Json): Json {
  const mapped = leaf(value);
  if (mapped !== value) return mapped;
  if (Array.isArray(value)) return value.map((item) => mapDeep(item, leaf));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapDeep(v, leaf)]));
  return value;
}

/** The payload of an answer gone wrong the given way; `random` picks the fields that go null. */
export function mutate(data: Json, kind: HostileKind, random: () => number): Json {
  switch (kind) {
    case 'data null':
      return null;
    case 'every list null':
      return mapDeep(data, (v) => (Array.isArray(v) ? null : v));
    case 'every list empty':
      return mapDeep(data, (v) => (Array.isArray(v) ? [] : v));
    case 'some fields null':
      return nullSome(data, random);
    case 'long texts':
      return mapDeep(data, (v) => (typeof v === 'string' ? LONG_TEXT : v));
    case 'numbers for texts':
      return mapDeep(data, (v) => (typeof v === 'string' ? 7 : v));
    case 'texts for numbers':
      return mapDeep(data, (v) => (typeof v === 'number' ? 'seven' : v));
  }
}

/** Each field, at any depth, turns null with a chance of one in three. */
function nullSome(value: Json, random: () => number): Json {
  if (Array.isArray(value)) return value.map((item) => nullSome(item, random));
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, random() < 1 / 3 ? null : nullSome(v, random)]),
  );
}
