/*
 * Checks how rows from the different sources become cell rows, and which source wins when several
 * are given. The helpers build cells and numbered pages, so each case only states its input and
 * the ids expected in order.
 */
import type { TableCell } from '../../core/api/tableApi';
import type { PagedResult } from '../../core/http/ApiEnvelope';
import { toCellRow } from './toCellRow';
import { viewRows } from './viewRows';

/**
 * Colour and link are empty because that is what `toCellRow` fills in for plain objects, so
 * results can be compared whole.
 */
const cell = (code: string, value: TableCell['value']): TableCell => ({
  code,
  value,
  color_code: '',
  link: '',
});

/**
 * Each argument is one page's rows: two lists give server pages 1 and 2, at indexes 0 and 1.
 */
function pages<R>(...lists: R[][]): { pages: PagedResult<R>[] } {
  return {
    pages: lists.map((data, index) => ({
      data,
      current_page: index + 1,
      last_page: lists.length,
      total: 0,
      to: null,
    })),
  };
}

describe('toCellRow', () => {
  it('keeps a list of cells as it is', () => {
    const row = [{ code: 'status', value: 'Paid', color_code: 'success', link: '/x' }];
    // `toBe` demands the same array, not an equal copy.
    expect(toCellRow(row)).toBe(row);
  });

  it('turns a plain object into one cell per key, without colour or link', () => {
    expect(toCellRow({ id: 7, amount: '10.00', remark: null })).toEqual([
      cell('id', 7),
      cell('amount', '10.00'),
      cell('remark', null),
    ]);
  });
});

describe('viewRows', () => {
  const plainPages = pages([{ id: 1 }, { id: 2 }], [{ id: 3 }]);
  const cellPages = pages([[cell('id', 'a')]], [[cell('id', 'b')]]);
  // Reads the first cell of each row, so the fixtures must put `id` first.
  const ids = (rows: TableCell[][]) => rows.map((row) => row[0]?.value);

  it.each([
    [
      'plain data, all of it whatever the page',
      { data: [{ id: 9 }, { id: 8 }], showPagination: true, page: 1 },
      [9, 8],
    ],
    [
      'plain pages, the pager page',
      { paginationData: plainPages, showPagination: true, page: 1 },
      [3],
    ],
    ['plain pages, all loaded pages in order', { paginationData: plainPages, page: 0 }, [1, 2, 3]],
    ['cell pages, the pager page', { tableData: cellPages, showPagination: true, page: 1 }, ['b']],
    ['cell pages, all loaded pages', { tableData: cellPages, page: 0 }, ['a', 'b']],
    ['a pager page not loaded yet', { tableData: cellPages, showPagination: true, page: 2 }, []],
    [
      'cell pages before plain data',
      { tableData: cellPages, data: [{ id: 9 }], page: 0 },
      ['a', 'b'],
    ],
    [
      'ready cell rows as the last resort',
      { flattedTableData: [[cell('id', 'z')]], page: 0 },
      ['z'],
    ],
    ['nothing given', { page: 0 }, []],
  ])('%s', (_, input, expected) => {
    // Pager pages count from 0: page 1 of the plain pages is the second list and gives [3], and
    // page 2 of two loaded pages gives [].
    expect(ids(viewRows(input))).toEqual(expected);
  });

  it('turns object rows of a cell query into cells too', () => {
    // The double cast stands in for a server that sends objects where the type promises cell
    // lists.
    const objectPages = pages([{ id: 'x', name: 'Ann' }]) as unknown as {
      pages: PagedResult<TableCell[]>[];
    };
    expect(viewRows({ tableData: objectPages, page: 0 })).toEqual([
      [cell('id', 'x'), cell('name', 'Ann')],
    ]);
  });
});
