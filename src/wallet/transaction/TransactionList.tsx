/*
 * Draws the rows as a plain list, asking `transactionCells` for the phone set of cells, which
 * leaves out a withdrawal's blank address. Labels serve as the keys of a row's lines, so they must
 * stay unique within one transaction. A row without an id falls back to its index, as in `row-3`.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { ReportRow } from '../../core/api/reportApi';
import { Flex } from '../../kit/blocks/Flex';
import { transactionCells } from './transactionCells';
import { TransactionCellValue } from './TransactionCellValue';
import type { TransactionType } from './transactionTabs';

/**
 * `tab` decides which cells a row shows, not which rows appear: what is passed in `rows` is drawn
 * in full, in the order given.
 */
interface TransactionListProps {
  tab: TransactionType;
  rows: ReportRow[];
}

/** The phone form: each transaction as label and value lines, divided from the next. */
export function TransactionList({ tab, rows }: TransactionListProps) {
  const { t } = useTranslation();
  return (
    <Box
      component="ul"
      aria-label={t('transaction_history')}
      sx={{ listStyle: 'none', p: 0, m: 0 }}
    >
      {rows.map((row, index) => (
        <Box component="li" key={row.id ?? `row-${index}`} sx={{ pt: 1 }}>
          {transactionCells(tab, row, true).map((cell) => (
            <Flex key={cell.label} justify="space-between" sx={{ gap: 2, py: 0.5 }}>
              <Typography variant="body2" sx={{ color: 'text.secondary', flexShrink: 0 }}>
                {t(cell.label)}
              </Typography>
              <Box sx={{ textAlign: 'right', minWidth: 0 }}>
                <TransactionCellValue cell={cell} />
              </Box>
            </Flex>
          ))}
          <Divider sx={{ mt: 1 }} />
        </Box>
      ))}
    </Box>
  );
}
