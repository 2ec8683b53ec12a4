/*
 * A table of Accept-Encoding values, offered codings and expected picks drives one assertion on
 * preferredEncoding, covering weights, wildcards, refusals and a missing header.
 */
import { describe, expect, it } from 'vitest';
import { type ContentCoding, preferredEncoding } from './preferredEncoding';

const both: ContentCoding[] = ['br', 'gzip'];

describe('preferredEncoding', () => {
  // In 'BR;Q=0.5, GZip;q=0.8' the text is lowercased before parsing, so gzip wins with 0.8
  // although br is offered first.
  it.each<[string | undefined, ContentCoding[], ContentCoding | undefined]>([
    ['gzip, deflate, br, zstd', both, 'br'],
    ['gzip, deflate', both, 'gzip'],
    ['BR;Q=0.5, GZip;q=0.8', both, 'gzip'],
    ['br;q=0, gzip', both, 'gzip'],
    ['*', both, 'br'],
    ['*;q=0.2, br;q=0', both, 'gzip'],
    ['br', ['gzip'], undefined],
    ['identity', both, undefined],
    ['gzip;q=0.5, identity', both, undefined],
    ['gzip;q=x', both, undefined],
    ['', both, undefined],
    [undefined, both, undefined],
  ])('picks from "%s" and %j: %s', (header, offered, expected) => {
    expect(preferredEncoding(header, offered)).toBe(expected);
  });
});
