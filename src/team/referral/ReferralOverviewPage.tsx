import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { getReferralOverview } from '../api/referralProgramApi';
import { SummaryTile } from '../report/SummaryTile';
import { SummaryTiles } from '../report/SummaryTiles';

/** The referral program's figures for the member: the whole downline, the direct one, the sum invested. */
export function ReferralOverviewPage() {
  const { t } = useTranslation();
  const overview = useApiQuery(getReferralOverview, undefined);
  const figures = overview.data;
  return (
    <QueryStateView queryResults={[overview]} haveData={!!figures}>
      <SummaryTiles>
        <SummaryTile value={figures?.total_referrals} caption={t('total_downline')} />
        <SummaryTile value={figures?.direct_referrals} caption={t('direct_downline')} />
        <SummaryTile value={figures?.total_investment} caption={t('total_investment')} />
      </SummaryTiles>
    </QueryStateView>
  );
}
