import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { paletteColor } from '../../kit/theme/paletteColor';
import type { TransactionCell } from './transactionCells';

/** A cell's value as sent, in its palette colour when it names one. */
export function TransactionCellValue({ cell }: { cell: TransactionCell }) {
  const theme = useTheme();
  const color =
    cell.colorCode === undefined ? undefined : paletteColor(theme, String(cell.colorCode ?? ''));
  return (
    <Typography variant="body2" component="span" sx={{ color, wordBreak: 'break-word' }}>
      {cell.value ?? ''}
    </Typography>
  );
}
