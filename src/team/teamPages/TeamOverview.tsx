import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { cachePolicy } from '../../core/query/queryCacheOptions';
import { useApiQuery } from '../../core/query/useApiQuery';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { getDownlineSumary } from '../api/teamApi';
import { InviteFriendsBanner } from '../invite/InviteFriendsBanner';
import { SUMMARY_AREA_ID } from '../summary/shareSummaryPicture';
import { RankingBanner } from './RankingBanner';
import { TeamCommissionTiles } from './TeamCommissionTiles';
import { TeamShareButton } from './TeamShareButton';
import { TeamSummaryTiles } from './TeamSummaryTiles';

interface TeamOverviewProps {
  /** An ordinary member sees the tiles' tables and every figure. */
  ordinary: boolean;
  /** Writes a failed phone share of the picture to the console. */
  logShareFailure: boolean;
}

/** The top of both team pages: title, ranking banner and the pictured summary. */
export function TeamOverview({ ordinary, logShareFailure }: TeamOverviewProps) {
  const { t } = useTranslation();
  // Read once for the run; a redeem reads it again.
  const summary = useApiQuery(getDownlineSumary, undefined, cachePolicy.oncePerRun);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Box>
        <TitlePage title={t('team')} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -3 }}>
          <TeamShareButton logShareFailure={logShareFailure} />
        </Box>
      </Box>
      <RankingBanner />
      <Box id={SUMMARY_AREA_ID} sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <QueryStateView queryResults={[summary]}>
          <TeamSummaryTiles tiles={summary.data?.list ?? []} ordinary={ordinary} />
        </QueryStateView>
        <InviteFriendsBanner />
        {summary.data && <TeamCommissionTiles tiles={summary.data.team} />}
      </Box>
    </Box>
  );
}
