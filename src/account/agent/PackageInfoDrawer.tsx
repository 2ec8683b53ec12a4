/*
 * Shows the agent levels in a drawer as a table, one row for each level in the order the query
 * returns them. The caller opens and closes the drawer through its props, while the notice
 * explaining valid downlines has its own open state here. As long as there are no levels, whether
 * the read is pending or has failed, the heading and the header row stand alone. Balance and
 * downline count are formatted on the way in; the daily limit and the commission are shown as
 * received.
 */
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import Box from '@mui/material/Box';
import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { getPackageList } from '../../core/api/packageApi';
import { formatAmount } from '../../core/format/formatAmount';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { useApiQuery } from '../../core/query/useApiQuery';
import { Flex } from '../../kit/blocks/Flex';
import { mergeSx } from '../../kit/blocks/mergeSx';
import { PopUpDialog } from '../../kit/popup/PopUpDialog';
import { DrawerCloseButton } from './DrawerCloseButton';

/**
 * Goes on the header and body cells of each column after the first, so a new column needs it in
 * both places.
 */
const centred = { textAlign: 'center' } as const;

/**
 * Groups thousands and drops the fraction: '12345.67' gives 12,345 and 50000 gives 50,000. It
 * takes strings as well as numbers because a balance can arrive as either.
 */
const wholeGrouped = (value: number | string) => formatAmount({ value, dp: 0 });

/** Every agent level with what it needs and what it pays. */
export function PackageInfoDrawer({ slotProps, ...drawerProps }: DrawerProps) {
  const { t } = useTranslation();
  // Kept apart from the drawer's own `open`, so cancelling the notice leaves the drawer as it is.
  const guide = useDisclosure();
  // The drawer's `open` is not passed on, so the query does not depend on it. A level's bonus rate
  // may be '' or null; `||` turns both into '0%' in the last column, where `??` would leave the
  // empty string blank.
  const levels = useApiQuery(getPackageList, undefined);
  // Callers should pass the paper settings as an object. MUI also accepts a function there, but
  // the spread below would take no settings from one.
  const paper = slotProps?.paper as { sx?: object } | undefined;

  // The order of the props decides who wins. `anchor` comes before the caller's props, so they can
  // override it; `slotProps` comes after, so the merged version stands. Inside `paper`, the label
  // replaces any the caller gave, while the caller's `sx` is merged with the defaults. The close
  // button has no MUI event to pass on, so it calls `onClose` with an empty object and the reason
  // 'backdropClick': a handler that ignores backdrop clicks would ignore this button too.
  return (
    <Drawer
      anchor="right"
      {...drawerProps}
      slotProps={{
        ...slotProps,
        paper: {
          ...paper,
          'aria-label': t('agent_category'),
          sx: mergeSx(
            { bgcolor: 'background.default', width: { xs: '100%', sm: 'auto' } },
            paper?.sx,
          ),
        },
      }}
    >
      <Box sx={{ position: 'relative', p: 3, pt: 6 }}>
        <DrawerCloseButton onClick={() => drawerProps.onClose?.({}, 'backdropClick')} />
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700, mb: 2 }}>
          {t('agent_category')}
        </Typography>
        <TableContainer>
          <Table size="small">
            <TableHead>
              <TableRow>
                <TableCell>{t('agent_type')}</TableCell>
                <TableCell sx={centred}>{t('wallet_min_balance')}</TableCell>
                <TableCell sx={centred}>
                  <Flex align="center" justify="center" sx={{ gap: 0.5 }}>
                    {t('valid_downline')}
                    <IconButton
                      size="small"
                      color="primary"
                      aria-label={t('valid_downline_guide')}
                      onClick={guide.open}
                    >
                      <QuestionMarkIcon sx={{ fontSize: 20 }} />
                    </IconButton>
                  </Flex>
                </TableCell>
                <TableCell sx={centred}>{t('daily_review_limit')}</TableCell>
                <TableCell sx={centred}>{t('comm_per_review')}</TableCell>
                <TableCell sx={centred}>{t('community_bonus_rate')}</TableCell>
              </TableRow>
            </TableHead>
            <TableBody>
              {levels.data?.map((level) => (
                <TableRow key={level.id}>
                  <TableCell>
                    <Flex align="center" sx={{ gap: 1 }}>
                      <Box
                        component="img"
                        src={serverImageSrc(level.rank_path)}
                        alt=""
                        sx={{ width: 60 }}
                      />
                      {level.name}
                    </Flex>
                  </TableCell>
                  <TableCell sx={centred}>{wholeGrouped(level.unlock_balance)}</TableCell>
                  <TableCell sx={centred}>{wholeGrouped(level.valid_downline)}</TableCell>
                  <TableCell sx={centred}>{level.daily_task_limit}</TableCell>
                  <TableCell sx={centred}>{level.commision_rate}</TableCell>
                  <TableCell sx={centred}>{level.group_bonus_perc || '0%'}</TableCell>
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </TableContainer>
      </Box>
      <PopUpDialog
        theopen={guide.isOpen}
        theonClose={guide.close}
        titleCenter={t('valid_downline_guide')}
        title={t('valid_downline_guide_desc')}
        button={t('cancel')}
      />
    </Drawer>
  );
}
