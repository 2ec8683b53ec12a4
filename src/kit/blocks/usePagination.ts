/*
 * Holds the page, the page size and the last page of a table. The caller reports the last page
 * through `setLastPage`; until then it is 0 and `handleChangePage` accepts no page from 0 up.
 */
import { type ChangeEvent, useCallback, useState } from 'react';

export interface Pagination {
  /** Counted from 0. */
  page: number;
  rowsPerPage: number;
  /** The server's `last_page`, which counts from 1. */
  lastPage: number;
  setLastPage(lastPage: number): void;
  /**
   * Sets the page directly, without the check that `handleChangePage` makes.
   */
  setPage(page: number): void;
  handleChangePage(event: unknown, page: number): void;
  handleChangeRowsPerPage(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void;
}

/** Paging state of a paged table. */
export function usePagination(startPage = 0, startRowsPerPage = 25): Pagination {
  const [page, setPage] = useState(startPage);
  const [rowsPerPage, setRowsPerPage] = useState(startRowsPerPage);
  const [lastPage, setLastPage] = useState(0);

  const handleChangePage = useCallback(
    (_event: unknown, next: number) => {
      // One side counts from 0 and the other from 1: with 3 pages, 2 passes and 3 does not.
      if (next < lastPage) setPage(next);
    },
    [lastPage],
  );

  const handleChangeRowsPerPage = useCallback(
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      setRowsPerPage(Number.parseInt(event.target.value, 10));
      // The old page could lie past the end: page 4 starts at row 40 with 10 rows, but at row 200
      // with 50.
      setPage(0);
    },
    [],
  );

  return {
    page,
    rowsPerPage,
    lastPage,
    setLastPage,
    setPage,
    handleChangePage,
    handleChangeRowsPerPage,
  };
}
