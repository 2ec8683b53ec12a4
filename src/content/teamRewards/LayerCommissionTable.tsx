import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useTranslation } from 'react-i18next';
import { layerCommissionExample } from './layerCommissionExample';

const columns = [
  'member_type',
  'number_of_team_member',
  'total_deposit_of_every_member',
  'layer_commission',
  'daily_team_commission',
] as const;

const cell = { textAlign: 'center' } as const;
const bold = { ...cell, fontWeight: 700 } as const;

/** The three-layer example with its total row. */
export function LayerCommissionTable() {
  const { t } = useTranslation();
  return (
    <TableContainer sx={{ my: 3 }}>
      <Table size="small">
        <TableHead>
          <TableRow sx={{ bgcolor: '#dbeafe' }}>
            {columns.map((column) => (
              <TableCell key={column} sx={bold}>
                {t(column)}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {layerCommissionExample.map((row) => (
            <TableRow key={row.memberType}>
              <TableCell sx={cell}>{t(row.memberType)}</TableCell>
              <TableCell sx={cell}>{row.members}</TableCell>
              <TableCell sx={cell}>{row.deposit}</TableCell>
              <TableCell sx={cell}>{`${row.commission}%`}</TableCell>
              <TableCell sx={cell}>{`$${row.daily}`}</TableCell>
            </TableRow>
          ))}
          <TableRow>
            {[t('total'), '620', '-', '-', '$312'].map((text, index) => (
              <TableCell key={index} sx={bold}>
                {text}
              </TableCell>
            ))}
          </TableRow>
        </TableBody>
      </Table>
    </TableContainer>
  );
}
