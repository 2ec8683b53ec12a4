/*
 * Feeds the answer shapes values a server might send in place of the declared type and checks what
 * comes out. Single-value shapes run from a table of sent and expected pairs; records, lists and
 * pages are nested to show that repair reaches every declared level.
 */
import {
  count,
  entriesOf,
  flag,
  listOf,
  oneOf,
  optional,
  pageOf,
  recordOf,
  text,
} from './answerShape';

describe('answer shapes', () => {
  it.each([
    [
      'text',
      text,
      [
        ['a', 'a'],
        [7, '7'],
        [true, 'true'],
        [null, ''],
        [undefined, ''],
        [{}, ''],
        [['x'], ''],
      ],
    ],
    [
      'count',
      count,
      [
        [3, 3],
        ['4.5', 4.5],
        ['seven', 0],
        ['', 0],
        [null, 0],
        [Number.NaN, 0],
        [Infinity, 0],
      ],
    ],
    [
      'flag',
      flag,
      [
        [true, true],
        [false, false],
        ['0', 0],
        ['1', 1],
        [0, 0],
        [null, 0],
        ['yes', 0],
      ],
    ],
    [
      'optional text',
      optional(text),
      [
        [null, undefined],
        [undefined, undefined],
        [7, '7'],
        ['', ''],
      ],
    ],
    [
      'a fixed text',
      oneOf(['left', 'right'], 'left'),
      [
        ['right', 'right'],
        [7, 'left'],
        [null, 'left'],
      ],
    ],
  ] as const)('%s takes what the server may send', (_, shape, cases) => {
    // The sent value is passed as the assertion's message, so a failure names the pair that broke,
    // since one test covers a whole list.
    for (const [sent, drawn] of cases) expect(shape(sent), String(sent)).toEqual(drawn);
  });

  it('makes declared lists and records of whatever arrives, at any depth, and keeps the rest', () => {
    const shape = recordOf<{ rows: { name: string; tags: string[] }[]; box: { code: string } }>({
      rows: listOf(recordOf({ name: text, tags: listOf(text) })),
      box: recordOf({ code: text }),
    });
    // A null becomes an empty record first, then each declared field shapes its missing value,
    // which is how `box` still gets a `code`.
    expect(shape(null)).toEqual({ rows: [], box: { code: '' } });
    expect(shape({ rows: { 0: 'not a list' }, box: 'x', extra: 5 })).toEqual({
      rows: [],
      box: { code: '' },
      extra: 5,
    });
    // The null row is not dropped but becomes an empty row, so the row count stays as sent. The
    // undeclared `id` passes through.
    expect(shape({ rows: [null, { name: 3, tags: null, id: 9 }], box: { code: 'A' } })).toEqual({
      rows: [
        { name: '', tags: [] },
        { name: '3', tags: [], id: 9 },
      ],
      box: { code: 'A' },
    });
  });

  it('keys records by the names sent; a value that is no record gives no entries', () => {
    const shape = entriesOf(recordOf({ name: text }));
    expect(shape({ a: null, b: { name: 'B' } })).toEqual({ a: { name: '' }, b: { name: 'B' } });
    // An array is not taken as a record, so its indexes do not turn into the keys "0" and "1".
    expect(shape([1, 2])).toEqual({});
  });

  it.each([
    ['no page at all', null],
    ['a page without rows', { data: null, current_page: 1, last_page: 1, total: 0 }],
    ['a page whose rows are not a list', { data: { 0: {} }, current_page: '1', last_page: 'x' }],
  ])('reads %s as a page with no rows and no next page', (_, sent) => {
    const page = pageOf()(sent);
    expect(page.data).toEqual([]);
    // For the last case "1" reads as 1 and "x" as 0, so 0 <= 1 means no next page; null gives 0 <=
    // 0.
    expect(page.last_page).toBeLessThanOrEqual(page.current_page);
  });
});
