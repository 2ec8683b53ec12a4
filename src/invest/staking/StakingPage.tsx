/*
 * Builds the staking screen from three sources, namely the wallet balances, the staking products
 * and a staking history report, and hands slices of them to the cards as props. The `kind` state
 * picks which history list is requested and how each record card draws itself. A record card
 * reports the end of its countdown back here, the page remembers it in `completed`, and that flag
 * unlocks the card's transfer-out button. Pressing the button opens the PIN prompt, and the
 * mutation is sent from the prompt's success callback.
 */
import Grid from '@mui/material/Grid';
import Stack from '@mui/material/Stack';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getProfile } from '../../core/api/memberApi';
import { getReportList, type ReportRow } from '../../core/api/reportApi';
import { getWalletBalance } from '../../core/api/walletApi';
import { useAuth } from '../../core/auth/AuthContext';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { refetchAfterPause } from '../../kit/blocks/refetchAfterPause';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { useSecondaryPasswordPrompt } from '../../kit/pin/useSecondaryPasswordPrompt';
import { getProductList } from '../api/productApi';
import { postCancelSales } from '../api/salesApi';
import { StakingRecordCard } from './StakingRecordCard';
import type { StakingRecordKind } from './StakingRecordKind';
import { StakingTotalsCard } from './StakingTotalsCard';
import { StakingTransferInCard } from './StakingTransferInCard';

/** Moves main-wallet funds into staking products and out again once a term has run out. */
export function StakingPage() {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const pinPrompt = useSecondaryPasswordPrompt();
  // Held back until the member is signed in; `balances.data` can be undefined before that, so the
  // cards accept undefined balances and an undefined wallet.
  const balances = useApiQuery(getWalletBalance, undefined, { enabled: isAuthenticated });
  const { data: profile } = useApiQuery(getProfile, undefined);
  const products = useApiQuery(getProductList, { prd_group: 'STAKING' });
  // An exclusive toggle group passes null when the selected button is pressed again; the handler
  // ignores that, so one of the two kinds stays selected.
  const [kind, setKind] = useState<StakingRecordKind>('TRANSFER_IN');
  const records = useApiInfiniteQuery(getReportList, { module: 'STAKING_HISTORY', type: kind });
  // Only the first page is shown: there is no control that loads more.
  const rows = records.data?.pages[0]?.data ?? [];
  // Keyed by record id and held here instead of in the card, because switching to the other list
  // unmounts the cards. A finished transfer-in is still marked when the member switches back,
  // until the page itself unmounts.
  const [completed, setCompleted] = useState<Record<string, true>>({});

  const normal = Boolean(profile?.normal);
  const title = normal ? t('staking') : t('grow_your_point');
  // The first wallet in the list serves as the main one; undefined while loading or when the list
  // is empty.
  const mainWallet = balances.data?.wallet_data[0];
  const unit = normal ? (mainWallet?.currency_code ?? '') : t('point');
  const productList = products.data ?? [];

  const { mutate: transferOut } = useApiMutation(postCancelSales, {
    refreshes: [getReportList, getWalletBalance],
    announcesSuccess: true,
  });
  const askTransferOut = (record: ReportRow) =>
    pinPrompt.open({
      onSuccess: (pin) => transferOut({ doc_no: String(record.doc_no ?? ''), secondary_pin: pin }),
    });
  // Returning the same object for an id already marked lets React skip the update, so repeated
  // calls cost nothing. Starting from {}, id '7' gives { 7: true }, and a second '7' returns that
  // very object.
  const markCompleted = (id: string) =>
    setCompleted((current) => (current[id] ? current : { ...current, [id]: true }));

  return (
    <PageContainer onRefresh={() => refetchAfterPause([records, balances, products])}>
      <TitlePage title={title} />
      <Grid container spacing={3}>
        <Grid size={{ xs: 12, md: 4 }}>
          <StakingTotalsCard
            balances={balances.data}
            mainWallet={mainWallet}
            title={title}
            unit={unit}
            stakingPerc={productList[0]?.staking_perc}
          />
        </Grid>
        <Grid size={{ xs: 12, md: 8 }}>
          <StakingTransferInCard mainWallet={mainWallet} products={productList} unit={unit} />
        </Grid>
      </Grid>
      <Typography variant="h6" component="h2" sx={{ mt: 4, mb: 2 }}>
        {normal ? t('staking_record') : t('grow_your_point')}
      </Typography>
      <ToggleButtonGroup
        exclusive
        size="small"
        color="primary"
        value={kind}
        onChange={(_, next: StakingRecordKind | null) => next && setKind(next)}
        sx={{ mb: 2 }}
      >
        <ToggleButton value="TRANSFER_IN">{t('transfer_in_records')}</ToggleButton>
        <ToggleButton value="TRANSFER_OUT">{t('transfer_out_records')}</ToggleButton>
      </ToggleButtonGroup>
      <QueryStateView queryResults={[records]} haveData={rows.length > 0}>
        <Stack spacing={2}>
          {rows.map((record) => {
            // The same string is the React key and the key into `completed`, so marking and lookup
            // agree even if the id arrives as a number.
            const id = String(record.id);
            return (
              <StakingRecordCard
                key={id}
                record={record}
                kind={kind}
                completed={Boolean(completed[id])}
                onComplete={() => markCompleted(id)}
                onTransferOut={() => askTransferOut(record)}
              />
            );
          })}
        </Stack>
      </QueryStateView>
    </PageContainer>
  );
}
