/*
 * Draws the rows without a header row, since each cell carries its own label and the set of cells
 * depends on the tab. It asks `transactionCells` for the wide form, which keeps a withdrawal's
 * address cell even when blank, so the cells after it stay in their columns. A rejected
 * withdrawal's extra remarks cell comes last and just lengthens its row. With no rows, a single
 * row holds the no-data state, whose colSpan of 100 exceeds the seven cells of the longest row.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { ReportRow } from '../../core/api/reportApi';
import { NoDataState } from '../../kit/blocks/NoDataState';
import { transactionCells } from './transactionCells';
import { TransactionCellValue } from './TransactionCellValue';
import type { TransactionType } from './transactionTabs';

interface TransactionTableProps {
  tab: TransactionType;
  rows: ReportRow[];
  /**
   * Reached only through the no-data row, so it is not offered while there are rows.
   */
  onRetry: () => void;
}

/** The wide form: one table row per transaction, each cell with its label above the value. */
export function TransactionTable({ tab, rows, onRetry }: TransactionTableProps) {
  const { t } = useTranslation();
  return (
    <TableContainer>
      <Table size="small" aria-label={t('transaction_history')}>
        <TableBody sx={{ borderTop: 1, borderColor: 'divider' }}>
          {rows.map((row, index) => (
            <TableRow key={row.id ?? `row-${index}`}>
              {transactionCells(tab, row, false).map((cell) => (
                <TableCell key={cell.label} sx={{ verticalAlign: 'top' }}>
                  <Typography variant="caption" component="div" sx={{ color: 'text.secondary' }}>
                    {t(cell.label)}
                  </Typography>
                  <TransactionCellValue cell={cell} />
                </TableCell>
              ))}
            </TableRow>
          ))}
          {rows.length === 0 && (
            <TableRow>
              <TableCell colSpan={100}>
                <NoDataState onRetry={onRetry} />
              </TableCell>
            </TableRow>
          )}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
