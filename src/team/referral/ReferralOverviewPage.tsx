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
  const shown = [figures?.total_referrals, figures?.direct_referrals, figures?.total_investment];
  // An answer without any figure is no overview: the empty state offers to read it again.
  const haveData = shown.some((figure) => figure !== undefined);
  return (
    <QueryStateView queryResults={[overview]} haveData={haveData}>
      <SummaryTiles>
        <SummaryTile value={figures?.total_referrals ?? '-'} caption={t('total_downline')} />
        <SummaryTile value={figures?.direct_referrals ?? '-'} caption={t('direct_downline')} />
        <SummaryTile value={figures?.total_investment ?? '-'} caption={t('total_investment')} />
      </SummaryTiles>
    </QueryStateView>
  );
}
