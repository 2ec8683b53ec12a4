/*
 * Reads the orders of one state together with the profit summary and shows them as tiles and
 * cards. The toggle buttons change the state, which is the query's parameter and so loads another
 * list, whereas the search text only filters the orders already loaded. A card's cancel button
 * stores its order and opens the cancel dialog. Closing that dialog, for whatever reason, reads
 * the current list again. New orders are made in a modal route opened from here.
 */
import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tKey } from '../../core/i18n/tKey';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { paths } from '../../core/paths/paths';
import { useApiQuery } from '../../core/query/useApiQuery';
import { Flex } from '../../kit/blocks/Flex';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { FilterSearchField } from '../../kit/filter/FilterSearchField';
import { getSalesList, type PledgingOrder, type PledgingState } from '../../core/api/salesApi';
import { CancelPledgingDialog } from './CancelPledgingDialog';
import { matchesSearch } from './matchesSearch';
import { PledgingOrderCard } from './PledgingOrderCard';
import { ProfitTile } from './ProfitTile';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/**
 * The order of the pairs is the order of the buttons. The labels are translation keys, translated
 * at render.
 */
const states: [PledgingState, string][] = [
  ['ONGOING', tKey('ongoing')],
  ['CANCEL', tKey('cancelled')],
  ['COMPLETE', tKey('completed')],
];

/** The member's profit summary and pledging orders by state, with their contract progress. */
export function PledgingPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const [state, setState] = useState<PledgingState>('ONGOING');
  const [search, setSearch] = useState('');
  // The state goes to the server as code, so one list holds orders of one state. That is why the
  // cards can be given the page's state as their own.
  const orders = useApiQuery(getSalesList, { code: state });
  // Empty while there is no data, so the rest of the page needs no check for a missing list.
  const shown = (orders.data?.list ?? []).filter((order) => matchesSearch(order, search));
  // Undefined until the first answer; the tiles then show a dash. It arrives with the list, so
  // refetching the orders refreshes the profit figures as well.
  const summary = orders.data?.summary;

  // Kept after the dialog closes, so the dialog stays mounted and can finish closing with its
  // order still shown. It is undefined only until the first cancel button is pressed.
  const [chosen, setChosen] = useState<PledgingOrder>();
  const cancelDialog = useDisclosure();
  const { refetch } = orders;
  // Used for both a dismissed and a completed cancellation. The dialog's own mutation refreshes
  // just the wallet balance, so without this refetch a cancelled order would stay among the
  // ongoing ones.
  const closeCancel = () => {
    cancelDialog.close();
    // The promise is dropped on purpose with void: nothing here waits for the new list, and the
    // query's own state redraws the page.
    void refetch();
  };

  // The toggle group reports null when the active button is pressed again, and the check on next
  // keeps the current state in that case. haveData looks at the filtered orders, so a search
  // without a match counts as no data even when the server sent some.
  return (
    <PageContainer>
      <Grid container spacing={4}>
        <Grid size={{ xs: 12, md: 4 }}>
          <ScreenHeading variant="page-title" sx={{ mb: 1 }} title={t('pledging')} />
          <Typography sx={{ whiteSpace: 'pre-line', color: 'text.secondary', mb: 2 }}>
            {t('summary_of_your_investment_details')}
          </Typography>
          <Grid container spacing={2}>
            <Grid size={6}>
              <ProfitTile label={t('daily_profit')} value={summary?.daily_profit} />
            </Grid>
            <Grid size={6}>
              <ProfitTile label={t('monthly_profit')} value={summary?.monthly_profit} />
            </Grid>
            <Grid size={12}>
              <ProfitTile label={t('total_profit')} value={summary?.total_profit} />
            </Grid>
          </Grid>
          <Button
            variant="contained"
            fullWidth
            size="large"
            sx={{ mt: 3 }}
            onClick={() => navigate(paths.member.add_new_order, { isModal: true })}
          >
            {t('add_new_order')}
          </Button>
        </Grid>
        <Grid size={{ xs: 12, md: 8 }}>
          <Typography variant="h5" component="h2" sx={{ mb: 2 }}>
            {t('my_orders')}
          </Typography>
          <Flex wrap="wrap" align="center" justify="space-between" sx={{ gap: 2, mb: 3 }}>
            <ToggleButtonGroup
              exclusive
              size="small"
              color="primary"
              value={state}
              onChange={(_, next: PledgingState | null) => next && setState(next)}
            >
              {states.map(([value, label]) => (
                <ToggleButton key={value} value={value}>
                  {t(label)}
                </ToggleButton>
              ))}
            </ToggleButtonGroup>
            <FilterSearchField placeholder={t('search')} value={search} onChange={setSearch} />
          </Flex>
          <QueryStateView queryResults={[orders]} haveData={shown.length > 0}>
            <Grid container spacing={2}>
              {shown.map((order) => (
                <Grid key={order.doc_no} size={{ xs: 12, sm: 6 }}>
                  <PledgingOrderCard
                    order={order}
                    state={state}
                    onCancel={(picked) => {
                      // Both updates happen in one click handler and React applies them together,
                      // so the dialog opens with the picked order and not with an earlier one.
                      setChosen(picked);
                      cancelDialog.open();
                    }}
                  />
                </Grid>
              ))}
            </Grid>
          </QueryStateView>
        </Grid>
      </Grid>
      {chosen && (
        <CancelPledgingDialog salesItem={chosen} open={cancelDialog.isOpen} onClose={closeCancel} />
      )}
    </PageContainer>
  );
}
