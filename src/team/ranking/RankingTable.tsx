/*
 * Draws one ranking as a table whose middle part depends on its type. The type picks a list of
 * columns, and that same list drives both the head and the body, so a heading and its cells stay
 * in step. Rows are drawn in the order given, with the rank taken from the row and not counted
 * here.
 */
import BarChartIcon from '@mui/icons-material/BarChart';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { ReportRow } from '../../core/api/reportApi';
import { rankingColumns, type RankingType } from './rankingColumns';

interface RankingTableProps {
  type: RankingType;
  rows: ReportRow[];
}

/**
 * The constant assertion keeps the style values as literal types, which the sx prop needs when the
 * object is declared apart from it.
 */
const headCell = { color: 'primary.contrastText', fontWeight: 700, whiteSpace: 'nowrap' } as const;

/** One ranking: rank and nickname, then the columns of its type. */
export function RankingTable({ type, rows }: RankingTableProps) {
  const { t } = useTranslation();
  const columns = rankingColumns[type];
  // The row key includes the index because an id may be missing: such a row at index 3 gets the
  // key -3. The empty row spans the type's columns plus rank and nickname, so a type with two
  // columns spans four.
  return (
    <TableContainer>
      <Table size="small">
        <TableHead>
          <TableRow sx={{ bgcolor: 'primary.main' }}>
            <TableCell sx={headCell}>{t('rank')}</TableCell>
            <TableCell sx={headCell}>{t('nick_name')}</TableCell>
            {columns.map((column) => (
              <TableCell key={column.field} align="center" sx={headCell}>
                {t(column.label)}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row, index) => (
            <TableRow key={`${row.id ?? ''}-${index}`}>
              <TableCell>{row.rank}</TableCell>
              <TableCell>{row.nick_name}</TableCell>
              {columns.map((column) => (
                <TableCell key={column.field} align="center">
                  {row[column.field]}
                </TableCell>
              ))}
            </TableRow>
          ))}
          {rows.length === 0 && (
            <TableRow>
              <TableCell colSpan={columns.length + 2} align="center" sx={{ py: 6 }}>
                <BarChartIcon color="disabled" sx={{ fontSize: 48 }} />
                <Typography sx={{ color: 'text.secondary' }}>{t('no_data')}</Typography>
              </TableCell>
            </TableRow>
          )}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
