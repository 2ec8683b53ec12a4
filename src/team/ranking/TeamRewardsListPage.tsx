/*
 * Shows the team ranking for the chosen tab as a paged table on wide screens and as a growing list
 * on narrow ones. Both layouts share one infinite query: the tab and pagination state shape its
 * parameters, and the pages it answers are flattened into the rows of a single table. The last
 * page number flows back from the answer into the pagination state, which the wide layout's pager
 * works with.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getReportList } from '../../core/api/reportApi';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { LoadMoreFooter } from '../../kit/blocks/LoadMoreFooter';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { refetchAfterPause } from '../../kit/blocks/refetchAfterPause';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { usePagination } from '../../kit/blocks/usePagination';
import { type RankingType, rankingTabs } from './rankingColumns';
import { ServerPager } from '../../kit/table/ServerPager';
import { RankingTable } from './RankingTable';

/**
 * Missing, null and non-numeric values count as 0, and the leading 0 keeps an empty list from
 * giving -Infinity. For example, [10, null, 20] gives 20, and no loaded pages give 0.
 */
const largest = (values: (number | null | undefined)[]) =>
  Math.max(0, ...values.map((value) => Number(value) || 0));

/** The platform's teams ranked by active members, agent level or members unlocked. */
export function TeamRewardsListPage() {
  const { t } = useTranslation();
  const wide = useMediaQuery(useTheme().breakpoints.up('md'));
  const [type, setType] = useState<RankingType>('ACTIVE');
  const pagination = usePagination();
  // `page` counts from zero while the request counts from one, so page 0 is sent as 1. The narrow
  // layout sends no page number in its parameters.
  const { page, rowsPerPage, setLastPage, setPage } = pagination;
  // Wide: each page its own query; phone: one list that grows ten rows at a time.
  const params = wide
    ? { module: 'TEAM_RANKING' as const, type, page: page + 1, limit: rowsPerPage }
    : { module: 'TEAM_RANKING' as const, type, limit: 10 };
  const ranking = useApiInfiniteQuery(getReportList, params);
  const pages = ranking.data?.pages ?? [];
  const rows = pages.flatMap((answer) => answer.data);
  // Undefined until the first page has arrived; after that the newest loaded page decides.
  const lastPage = pages.at(-1)?.last_page;

  // Skipping undefined keeps the last page already set while another ranking or page is still
  // loading. The value goes through Number because the pager state needs a number.
  useEffect(() => {
    if (lastPage !== undefined) setLastPage(Number(lastPage));
  }, [lastPage, setLastPage]);

  const label = rankingTabs.find((tab) => tab.value === type)?.label ?? '';

  return (
    <PageContainer onRefresh={() => refetchAfterPause([ranking])}>
      <TitlePage title={t('best_team_glory_ranking_list')} />
      <Tabs
        value={type}
        onChange={(_event, next: RankingType) => {
          setType(next);
          // The new ranking may have fewer pages than the old one, so the page goes back to the
          // first together with the tab.
          setPage(0);
        }}
        variant="scrollable"
        allowScrollButtonsMobile
        slotProps={{ indicator: { sx: { display: 'none' } } }}
      >
        {rankingTabs.map((tab) => (
          <Tab key={tab.value} value={tab.value} label={t(tab.label)} className="segment-button3" />
        ))}
      </Tabs>
      <Typography variant="h6" component="h2" sx={{ my: 2 }}>
        {t('team_member')} {t(label)}
      </Typography>
      <QueryStateView queryResults={[ranking]}>
        <RankingTable type={type} rows={rows} />
        {wide ? (
          <ServerPager
            pagination={pagination}
            total={largest(pages.map((answer) => answer.total))}
            to={largest(pages.map((answer) => answer.to))}
          />
        ) : (
          <LoadMoreFooter hasNextPage={ranking.hasNextPage} onScroll={ranking.fetchNextPage} />
        )}
      </QueryStateView>
    </PageContainer>
  );
}
