/*
 * Draws a dialog whose table arrives by columns and is turned into rows while rendering. Each
 * column brings a label and a list of values, and the values at the same index form one row. In
 * the column without a label a value is not shown but serves as the setup id of a redeem button.
 * Pressing that button only reports the id: the parent runs the redemption and decides when the
 * dialog closes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { type MouseEvent, type ReactNode, useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { CommunityColumn } from '../api/teamApi';
import { leaveModalStackOnClose } from '../../kit/blocks/leaveModalStackOnClose';

export interface PopUpDialogTwoProps {
  titleCenter?: ReactNode;
  /** Label of the close button. */
  button: ReactNode;
  theopen: boolean;
  /**
   * Receives the event when the dialog is dismissed by Escape or the backdrop, and nothing when
   * the close button is pressed.
   */
  theonClose: (event?: object) => void;
  /** The tile's code. */
  type?: string;
  /**
   * Columns are matched by index, so their values must be in the same row order.
   */
  communityData?: CommunityColumn[];
  /** A "register" cell pressed: its setup id. */
  onRedeem: (setupId: string | number) => void;
}

/** A summary tile's table, with a redeem button in the column whose label is empty. */
export function PopUpDialogTwo({
  titleCenter,
  button,
  theopen,
  theonClose,
  type,
  communityData = [],
  onRedeem,
}: PopUpDialogTwoProps) {
  const { t } = useTranslation();
  const headingId = useId();
  // The first column sets the number of rows, and no columns give 0. If it has 3 values and
  // another column has 5, the last two of that column are not drawn.
  const rowCount = communityData[0]?.value.length ?? 0;

  const redeem = (event: MouseEvent, setupId: string | number) => {
    // Keeps the press within the button, so that handlers of the surrounding components do not
    // take it as their own.
    event.stopPropagation();
    onRedeem(setupId);
  };

  return (
    <Dialog
      {...leaveModalStackOnClose}
      open={theopen}
      onClose={(event) => theonClose(event)}
      // The dialog is drawn in a portal: its presses would otherwise reach the tile beneath.
      onClick={(event) => event.stopPropagation()}
      aria-labelledby={titleCenter ? headingId : undefined}
      maxWidth={false}
      sx={(theme) => ({ zIndex: theme.zIndex.popUpDialog })}
      slotProps={{ paper: { sx: { width: '100%', maxWidth: 500, borderRadius: '10px' } } }}
    >
      <DialogContent>
        {titleCenter && (
          <Typography
            id={headingId}
            variant="h6"
            component="h2"
            sx={{ textAlign: 'center', mb: 2 }}
          >
            {titleCenter}
          </Typography>
        )}
        <Table size="small">
          <TableHead>
            <TableRow>
              {communityData.map((column, index) => (
                <TableCell key={index} sx={{ textAlign: 'center' }}>
                  {column.label || ' '}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {Array.from({ length: rowCount }, (_, row) => (
              <TableRow key={row}>
                {communityData.map((column, index) => {
                  // A column shorter than the first has no value here, and the fallback keeps
                  // "undefined" from being printed. In the redeem column the value is also the
                  // switch: 501 gives an active button that reports 501, while 0 gives a disabled
                  // one.
                  const cell = column.value[row] ?? '';
                  return (
                    <TableCell key={index} sx={{ textAlign: 'center' }}>
                      {column.label === '' ? (
                        <Button
                          size="small"
                          variant="contained"
                          disabled={Number(cell) === 0}
                          onClick={(event) => redeem(event, cell)}
                        >
                          {t('register')}
                        </Button>
                      ) : (
                        String(cell)
                      )}
                    </TableCell>
                  );
                })}
              </TableRow>
            ))}
          </TableBody>
        </Table>
        {type === 'total_active_member' && (
          <Box sx={{ mt: 2, color: 'text.secondary', whiteSpace: 'pre-line' }}>
            <Typography variant="body2">{t('active_downline_info')}</Typography>
            <Typography variant="body2" sx={{ mt: 1 }}>
              {t('downline_active_desc')}
            </Typography>
          </Box>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
          <Button variant="contained" onClick={() => theonClose()}>
            {button}
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
