/*
 * Covers the paging state on its own, without a table: its defaults, the upper bound on page
 * changes and the return to the first page.
 */
import { act, renderHook } from '@testing-library/react';
import type { ChangeEvent } from 'react';
import { usePagination } from './usePagination';

/**
 * The handler reads only `target.value`, so the event needs nothing else.
 */
const rowsEvent = (value: string) => ({ target: { value } }) as ChangeEvent<HTMLInputElement>;

describe('usePagination', () => {
  it('starts at page 0 with 25 rows and no last page', () => {
    const { result } = renderHook(() => usePagination());
    expect(result.current).toMatchObject({ page: 0, rowsPerPage: 25, lastPage: 0 });
  });

  it('moves only to pages below the last page', () => {
    const { result } = renderHook(() => usePagination());
    // Three pages are numbered 0 to 2, so 2 is accepted below and 3 is ignored. The bound is
    // captured at render, so it is set in an `act` of its own first.
    act(() => result.current.setLastPage(3));
    act(() => result.current.handleChangePage(null, 2));
    expect(result.current.page).toBe(2);
    act(() => result.current.handleChangePage(null, 3));
    expect(result.current.page).toBe(2);
  });

  it('goes back to page 0 with the chosen number of rows', () => {
    const { result } = renderHook(() => usePagination(4, 10));
    act(() => result.current.handleChangeRowsPerPage(rowsEvent('50')));
    expect(result.current).toMatchObject({ page: 0, rowsPerPage: 50 });
  });
});
