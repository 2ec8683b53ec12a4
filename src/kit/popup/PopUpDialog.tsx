/*
 * Draws a modal notice from its props: an optional small line, heading, formatted text, up to two
 * tables and a row of buttons. `PopUpDialog` picks which of these parts names the dialog for
 * screen readers, then turns both kinds of table data into the same pairs for `DownlineTable`.
 * Closing is only reported through callbacks, so the notice stays until the caller changes
 * `theopen`.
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
import { type ReactNode, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { leaveModalStackOnClose } from '../blocks/leaveModalStackOnClose';
import { SafeHtml } from '../html/SafeHtml';

/**
 * One table line: `sponsor` goes under the active-downline title and `perc` under the
 * daily-interest title.
 */
export interface ValidDownlineRow {
  sponsor: ReactNode;
  perc: ReactNode;
}

export interface PopUpDialogProps {
  theopen?: boolean;
  theonClose?: () => void;
  subContentCenter?: ReactNode;
  titleCenter?: ReactNode;
  /** Formatted text (translation markup allowed). */
  title?: string;
  /**
   * An empty array still counts as given and draws the table head with no rows; leave it undefined
   * to omit the table and its info text.
   */
  validDownlineData?: ValidDownlineRow[];
  /** Fee text by number of active level-1 downlines. */
  withdrawalData?: Record<string, ReactNode>;
  /**
   * Content of the action button, which is drawn whether or not this is set.
   */
  button?: ReactNode;
  /** "error": the action button calls `theonSetPin`; otherwise `theonClose`. */
  type?: string;
  theonSetPin?: () => void;
  /**
   * Its presence adds the second, full-width "yes" button.
   */
  theonLogout?: () => void;
}

/**
 * `as const` keeps 'center' a literal type; widened to string it would no longer fit the typing of
 * `sx`.
 */
const centred = { textAlign: 'center' } as const;

/**
 * Shared by both kinds of data, which differ just in the second column's title. Rows are keyed by
 * position, so two rows with equal counts don't clash. The info text keeps the line breaks of its
 * translation.
 */
function DownlineTable({
  valueTitle,
  rows,
}: {
  valueTitle: string;
  rows: [ReactNode, ReactNode][];
}) {
  const { t } = useTranslation();
  return (
    <>
      <Table size="small" sx={{ mt: 3 }}>
        <TableHead>
          <TableRow>
            <TableCell sx={centred}>{t('active_downline_l1')}</TableCell>
            <TableCell sx={centred}>{valueTitle}</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map(([count, value], index) => (
            <TableRow key={index}>
              <TableCell sx={centred}>{count}</TableCell>
              <TableCell sx={centred}>{value}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      <Typography
        variant="body2"
        sx={{
          color: 'text.secondary',
          whiteSpace: 'pre-line',
          mt: 2,
        }}
      >
        {t('active_downline_info')}
      </Typography>
    </>
  );
}

/** The app's notice dialog; the screen holds its open state. */
export function PopUpDialog({
  theopen = false,
  theonClose,
  subContentCenter,
  titleCenter,
  title,
  validDownlineData,
  withdrawalData,
  button,
  type,
  theonSetPin,
  theonLogout,
}: PopUpDialogProps) {
  const { t } = useTranslation();
  // Generated ids keep two notices on one page from being labelled by each other's text.
  const lineId = useId();
  const headingId = useId();
  const textId = useId();
  // Named by its heading, else its small line, else its text; the text describes a named notice.
  const labelId = titleCenter ? headingId : subContentCenter ? lineId : title ? textId : undefined;
  // With a heading and a text, the heading names the dialog and the text describes it. With a text
  // alone, the text is already the name, so there is no description and it isn't announced twice.
  const descriptionId = title && labelId !== textId ? textId : undefined;

  // An "error" notice doesn't call `theonClose` from this button, so `theonSetPin` has to deal
  // with the open state itself. A callback that wasn't given makes the press do nothing.
  const act = () => (type === 'error' ? theonSetPin?.() : theonClose?.());
  // The flag is written after the callback returns, so it survives a callback that clears local
  // storage synchronously. The dialog isn't closed from here.
  const logout = () => {
    theonLogout?.();
    window.localStorage.setItem('isJustLogin', 'false');
  };

  return (
    <Dialog
      open={theopen}
      onClose={() => theonClose?.()}
      {...leaveModalStackOnClose}
      // A portal passes clicks on to the caller's own handlers (often a clickable row or card):
      // presses on the notice or its backdrop end here.
      onClick={(event) => event.stopPropagation()}
      aria-labelledby={labelId}
      aria-describedby={descriptionId}
      maxWidth={false}
      sx={(theme) => ({ zIndex: theme.zIndex.popUpDialog })}
      slotProps={{ paper: { sx: { width: '100%', maxWidth: 500, borderRadius: '10px' } } }}
    >
      <DialogContent>
        {subContentCenter && (
          <Typography id={lineId} sx={{ ...centred, fontSize: 11, fontWeight: 'bold' }}>
            {subContentCenter}
          </Typography>
        )}
        {titleCenter && (
          <Typography
            id={headingId}
            variant="h6"
            component="h2"
            sx={{ ...centred, whiteSpace: 'pre-line', my: 2 }}
          >
            {titleCenter}
          </Typography>
        )}
        {title && <SafeHtml id={textId} html={title} sx={{ whiteSpace: 'pre-line' }} />}
        {validDownlineData && (
          <DownlineTable
            valueTitle={t('daily_interest')}
            rows={validDownlineData.map((row) => [row.sponsor, row.perc])}
          />
        )}
        {withdrawalData && (
          // Object key order already puts whole-number keys first, ascending.
          <DownlineTable valueTitle={t('transaction_fee')} rows={Object.entries(withdrawalData)} />
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 2, mt: 6 }}>
          <Button
            onClick={act}
            sx={(theme) => ({
              background: theme.palette.primary.main,
              color: theme.palette.primary.contrastText,
              '&:hover': { background: theme.palette.primary.main },
            })}
          >
            {button}
          </Button>
          {theonLogout && (
            <Button fullWidth onClick={logout}>
              {t('yes')}
            </Button>
          )}
        </Box>
      </DialogContent>
    </Dialog>
  );
}
