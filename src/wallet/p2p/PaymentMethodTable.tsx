/*
 * Shows where the money for an order has to go, as a small bordered table. The account details are
 * taken straight from the order, and each is rendered through `CopyValue`, so it can be copied on
 * its own. The payment method fills one tall cell at the left.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { OrderMatch } from '../api/p2pApi';
import { CopyValue } from './CopyValue';

/** The receiving account: the method beside the holder's name, account number and bank. */
export function PaymentMethodTable({ order }: { order: OrderMatch }) {
  const { t } = useTranslation();
  // The labels double as translation keys and row keys. A detail the order lacks keeps its row,
  // with an empty value.
  const rows = [
    ['name', order.payment_name],
    ['bank_account_no', order.payment_account_no],
    ['bank_name', order.payment_bank_name],
  ] as const;
  // The method cell is written in the first row alone and spans `rows.length` rows, currently 3.
  // Repeating it in later rows would push their cells to the right; taking the span from the list
  // keeps it correct when a row is added.
  return (
    <Box>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700, mb: 1 }}>
        {t('payment_method')}
      </Typography>
      <Table
        size="small"
        sx={{ border: 1, borderColor: 'divider', '& td': { borderColor: 'divider' } }}
      >
        <TableBody>
          {rows.map(([label, value], index) => (
            <TableRow key={label}>
              {index === 0 && (
                <TableCell
                  rowSpan={rows.length}
                  sx={{ borderRight: 1, borderColor: 'divider', fontWeight: 700 }}
                >
                  {order.payment_method}
                </TableCell>
              )}
              <TableCell sx={{ color: 'text.secondary' }}>{t(label)}</TableCell>
              <TableCell>
                <CopyValue value={value} />
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
