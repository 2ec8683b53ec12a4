/*
 * Lists past wins in a panel that slides in from the right, one row for each win with its date and
 * prize. The query belongs to the caller, so the drawer starts no read of its own except the next
 * page, which the footer asks for. Opening and closing are the caller's state too.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { ReportRow } from '../../core/api/reportApi';
import type { ApiInfiniteResult } from '../../core/query/useApiInfiniteQuery';
import { CloseIconButton } from '../../kit/blocks/CloseIconButton';
import { LoadMoreFooter } from '../../kit/blocks/LoadMoreFooter';
import { QueryStateView } from '../../kit/blocks/QueryStateView';

export interface LotteryRecordDrawerProps {
  open: boolean;
  /**
   * Called by the close button as well as by the Drawer's own dismissals, such as Escape or a
   * click on the backdrop.
   */
  onClose: () => void;
  /** The member's past wins, read page by page. */
  history: ApiInfiniteResult<ReportRow>;
}

/** The member's past wins, newest first. */
export function LotteryRecordDrawer({ open, onClose, history }: LotteryRecordDrawerProps) {
  const { t } = useTranslation();
  // Joins the pages in the order they were read, with no sorting here, so the order of the rows is
  // the server's. Before the first page arrives this is an empty list, and haveData is false.
  const rows = history.data?.pages.flatMap((page) => page.data) ?? [];
  // The title also labels the paper, which gives the dialog its accessible name. A row without an
  // id falls back to its index as key, and a missing prize leaves just the dollar sign.
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { sx: { width: '100%', maxWidth: 400 }, 'aria-label': t('lottery_record') },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 2 }}>
        <Typography variant="h6" component="h2">
          {t('lottery_record')}
        </Typography>
        <CloseIconButton onClick={onClose} />
      </Box>
      <QueryStateView queryResults={[history]} haveData={rows.length > 0}>
        <List disablePadding data-testid="lottery-record">
          <Divider component="li" />
          {rows.map((row, index) => (
            <Fragment key={row.id ?? index}>
              <ListItem sx={{ justifyContent: 'space-between', gap: 2 }}>
                <Typography variant="body2">{row.date}</Typography>
                <Typography variant="body2" sx={{ fontWeight: 'bold', textAlign: 'right' }}>
                  {`$ ${row.prize ?? ''}`}
                </Typography>
              </ListItem>
              <Divider component="li" />
            </Fragment>
          ))}
        </List>
        <LoadMoreFooter hasNextPage={history.hasNextPage} onScroll={history.fetchNextPage} />
      </QueryStateView>
    </Drawer>
  );
}
