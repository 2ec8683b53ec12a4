/*
 * Pins down the three answers of `byteRange`: a range cut to the file, 'unsatisfiable', or
 * undefined for sending it whole. With 100 bytes the last index is 99, so `bytes=-500` becomes 0
 * to 99.
 */
import { describe, expect, it } from 'vitest';
import { byteRange } from './byteRange';

describe('byteRange', () => {
  it.each([
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=5-', { start: 5, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=99-99', { start: 99, end: 99 }],
  ])('reads %s of a 100-byte file', (header, expected) => {
    expect(byteRange(header, 100)).toEqual(expected);
  });

  it.each(['bytes=100-', 'bytes=100-200', 'bytes=-0'])(
    'finds nothing of the file in %s',
    (header) => {
      expect(byteRange(header, 100)).toBe('unsatisfiable');
    },
  );

  // `bytes=9-0` is well formed but runs backwards, which counts as malformed, not as past the end.
  it.each([undefined, '', 'bytes=9-0', 'bytes=-', 'items=0-9', 'bytes=0-1,5-6', 'bytes=a-b'])(
    'leaves %s to a full answer',
    (header) => {
      expect(byteRange(header, 100)).toBeUndefined();
    },
  );

  it('finds nothing to send of an empty file', () => {
    expect(byteRange('bytes=-5', 0)).toBe('unsatisfiable');
    expect(byteRange('bytes=0-', 0)).toBe('unsatisfiable');
  });
});
