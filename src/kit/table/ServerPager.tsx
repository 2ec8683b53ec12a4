import Paper from '@mui/material/Paper';
import TablePagination from '@mui/material/TablePagination';
import { useTranslation } from 'react-i18next';
import type { Pagination } from '../blocks/usePagination';

export interface ServerPagerProps {
  pagination: Pagination;
  /** The largest `total` of the answers. */
  total: number;
  /** The largest `to` of the answers. */
  to: number;
}

/** The pager of a table read page by page; the next button follows the server's last page. */
export function ServerPager({ pagination, total, to }: ServerPagerProps) {
  const { t } = useTranslation();
  const { page, rowsPerPage, lastPage, handleChangePage, handleChangeRowsPerPage } = pagination;
  return (
    <Paper variant="outlined" sx={{ mt: 2, ml: 'auto', width: 'fit-content', maxWidth: '100%' }}>
      <TablePagination
        component="div"
        count={total}
        page={page}
        rowsPerPage={rowsPerPage}
        onPageChange={handleChangePage}
        onRowsPerPageChange={handleChangeRowsPerPage}
        labelRowsPerPage={t('rows_per_page')}
        labelDisplayedRows={({ from }) => `${from}-${to} ${t('of')} ${total}`}
        slotProps={{ actions: { nextButton: { disabled: page + 1 >= lastPage } } }}
      />
    </Paper>
  );
}
