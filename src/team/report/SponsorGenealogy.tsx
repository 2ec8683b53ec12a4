/*
 * Shows two head counts above the list of downlines, all from the one tree query handed in by the
 * caller. The counts stay outside `QueryStateView`, so they remain visible while the list is
 * loading, empty or failed.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { ApiQueryResult } from '../../core/query/useApiQuery';
import { formatAmount } from '../../core/format/formatAmount';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import type { DownlineTree } from '../api/downlineTreeApi';
import { GenealogyTable } from './GenealogyTable';
import { SummaryTile } from './SummaryTile';
import { SummaryTiles } from './SummaryTiles';

/**
 * Formats without decimals, so 12345 reads `12,345`. A missing value counts as 0, which is what
 * the tiles show before the tree has come.
 */
const count = (value: string | number | undefined) => formatAmount({ value: value ?? 0, dp: 0 });

/** The member's direct downlines with the two head counts. */
export function SponsorGenealogy({ tree }: { tree: ApiQueryResult<DownlineTree> }) {
  const { t } = useTranslation();
  const summary = tree.data?.summary;
  // An absent answer and an empty list both give length 0, and so `haveData` is false for either.
  const list = tree.data?.list ?? [];
  return (
    <PageContainer>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
        {t('sponsor_genealogy')}
      </Typography>
      <SummaryTiles>
        <SummaryTile value={count(summary?.direct_downline)} caption={t('direct_downline')} />
        <SummaryTile value={count(summary?.total_downline)} caption={t('total_downline')} />
      </SummaryTiles>
      <QueryStateView queryResults={[tree]} haveData={list.length > 0}>
        <GenealogyTable list={list} />
      </QueryStateView>
    </PageContainer>
  );
}
