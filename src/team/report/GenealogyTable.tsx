/*
 * Lists downlines as table rows styled to look like separate cards. Each row starts with an
 * initial and the user name, followed by one cell for each entry of `extra_list`, in the order
 * given. Rows may differ in their number of cells, since there is no header row to match.
 * Collapsed borders would remove the 16px gap between the cards, so the table keeps them separate.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableRow from '@mui/material/TableRow';
import type { DownlineNode } from '../api/downlineTreeApi';

/**
 * Shared by the name cell and the figure cells, so a row has one unbroken background. The row
 * itself rounds only its outer corners, through the first and last cell; a border here would draw
 * lines inside the card.
 */
const cellSx = { border: 0, bgcolor: 'background.paper', py: 1.5, px: 0.75 } as const;

/** The member's downlines as cards, each with its server-given figures. */
export function GenealogyTable({ list }: { list: DownlineNode[] }) {
  // Wider than its column (many figures, a long name), it scrolls there rather than widen the page.
  return (
    <TableContainer>
      <Table sx={{ borderCollapse: 'separate', borderSpacing: '0 16px' }}>
        <TableBody>
          {list.map((node) => (
            <TableRow
              key={node.downline_username}
              sx={{
                boxShadow: 1,
                '& td:first-of-type': { borderRadius: '8px 0 0 8px' },
                '& td:last-of-type': { borderRadius: '0 8px 8px 0' },
              }}
            >
              <TableCell sx={cellSx}>
                <Box
                  sx={{ display: 'flex', alignItems: 'center', gap: 1, overflowWrap: 'anywhere' }}
                >
                  <Avatar sx={{ width: 28, height: 28, bgcolor: 'primary.main', fontSize: 14 }}>
                    {node.downline_username.charAt(0).toUpperCase()}
                  </Avatar>
                  {node.downline_username}
                </Box>
              </TableCell>
              {node.extra_list.map((extra, index) => (
                <TableCell key={`${extra.translated_label}-${index}`} sx={cellSx}>
                  {extra.translated_label !== '' && (
                    <Box component="span" sx={{ color: 'text.secondary' }}>
                      {`${extra.translated_label}:\u00a0`}
                    </Box>
                  )}
                  {extra.translated_value}
                </TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
