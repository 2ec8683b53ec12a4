/*
 * Checks the exact text `withQuery` produces for each kind of parameter value and each state of
 * the address it extends.
 */
import { withQuery } from './queryString';

describe('withQuery', () => {
  // Brackets come out percent-encoded: `ids[]` is written as "ids%5B%5D", and a list repeats that
  // key once per item.
  it.each([
    ['no parameters', '/a', undefined, '/a'],
    ['only absent ones', '/a', { x: undefined, y: null }, '/a'],
    ['plain values', '/a', { page: 2, q: 'a b&c', on: true }, '/a?page=2&q=a+b%26c&on=true'],
    ['a list', '/a', { ids: [1, 2] }, '/a?ids%5B%5D=1&ids%5B%5D=2'],
    [
      'nested fields',
      '/a',
      { range: { from: 'x', to: 'y' } },
      '/a?range%5Bfrom%5D=x&range%5Bto%5D=y',
    ],
    ['a date', '/a', { at: new Date(Date.UTC(2026, 0, 2)) }, '/a?at=2026-01-02T00%3A00%3A00.000Z'],
    ['a query already there', '/a?id=7', { level: 2 }, '/a?id=7&level=2'],
    ['a dangling "?"', '/a?', { level: 2 }, '/a?level=2'],
    ['a hash, which stays out', '/a#top', { level: 2 }, '/a?level=2'],
  ])('%s', (_, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});
