/*
 * Brings the catalogue, the redeem drawer and the check-in dialog together. The rewards query
 * feeds the balance and the grid; pressing redeem on a card stores its item and opens the drawer,
 * and the end of a countdown marks the item and reads the list again. The member's status is a
 * query of its own outside `QueryStateView`, which is given only the rewards query.
 */
import Grid from '@mui/material/Grid';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getMemberSettingStatus } from '../../core/api/memberSettingApi';
import { useAuth } from '../../core/auth/AuthContext';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { refetchAfterPause } from '../../kit/blocks/refetchAfterPause';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { DashboardCheckIn, deviceType } from '../../home';
import { getRewardList, type RewardItem } from '../api/rewardApi';
import { RewardBalanceCard } from './RewardBalanceCard';
import { RewardItemCard } from './RewardItemCard';
import { RewardsDetailsDialog } from './RewardsDetailsDialog';

/** The member's reward points and the catalogue they are spent on. */
export function RewardsPage() {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const rewards = useApiQuery(getRewardList, undefined);
  const status = useApiQuery(getMemberSettingStatus, undefined, { enabled: isAuthenticated });
  const details = useDisclosure();
  const checkIn = useDisclosure();
  // Stays set after the drawer closes, so the drawer component remains mounted and is given the
  // next item as a changed prop.
  const [chosen, setChosen] = useState<RewardItem>();
  // By code, not position: a reordered list keeps each item's own state.
  const [finished, setFinished] = useState<ReadonlySet<string>>(() => new Set());

  // False until the status has been answered, so neither the check-in button nor its dialog is
  // drawn before then.
  const offersCheckIn = deviceType() === 'Laptop' && status.data?.is_checkin_popup === 1;
  // The mark takes the countdown off the card. Without it, a new list that still holds the passed
  // end could complete again and cause read after read.
  const finish = (code: string) => {
    // Copies the set, because React skips the redraw when it is handed the same object.
    setFinished((current) => new Set(current).add(code));
    void rewards.refetch();
  };
  const choose = (item: RewardItem) => {
    setChosen(item);
    details.open();
  };

  return (
    <PageContainer onRefresh={() => refetchAfterPause([rewards])}>
      <TitlePage title={t('my_reward_point')} />
      <QueryStateView queryResults={[rewards]}>
        <RewardBalanceCard
          balance={rewards.data?.balance ?? ''}
          onCheckIn={offersCheckIn ? checkIn.open : undefined}
        />
        <Grid container spacing={2}>
          {(rewards.data?.list ?? []).map((item) => (
            <Grid key={item.code} size={{ xs: 12, sm: 6, md: 3 }}>
              <RewardItemCard
                item={item}
                finished={finished.has(item.code)}
                onFinish={() => finish(item.code)}
                onRedeem={() => choose(item)}
              />
            </Grid>
          ))}
        </Grid>
      </QueryStateView>
      {chosen && (
        <RewardsDetailsDialog rewardItem={chosen} open={details.isOpen} onClose={details.close} />
      )}
      {offersCheckIn && <DashboardCheckIn {...checkIn} />}
    </PageContainer>
  );
}
