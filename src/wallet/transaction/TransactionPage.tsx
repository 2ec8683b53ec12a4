/*
 * Holds the applied tab, date range and page, turns them into the parameters of one history query,
 * and draws the answer as a table or a phone list. Tab clicks and submitted searches change that
 * state, which leads to a new read. Answers feed the last page number back into the pagination
 * state that the pager uses. The wide table is drawn even without rows because it has its own
 * no-data row, while an empty phone list is left to QueryStateView.
 */
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { getProfile } from '../../core/api/memberApi';
import { getReportList } from '../../core/api/reportApi';
import { defaultDateRange } from '../../core/dates/defaultDateRange';
import { toDateParams } from '../../core/dates/toDateParams';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { useApiQuery } from '../../core/query/useApiQuery';
import { Flex } from '../../kit/blocks/Flex';
import { LoadMoreFooter } from '../../kit/blocks/LoadMoreFooter';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { refetchAfterPause } from '../../kit/blocks/refetchAfterPause';
import { reloadQueries } from '../../core/misc/reloadQueries';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { usePagination } from '../../kit/blocks/usePagination';
import { FilterTabs } from '../../kit/filter/FilterTabs';
import { ServerPager } from '../../kit/table/ServerPager';
import { transactionListParams } from './transactionListParams';
import { TransactionList } from './TransactionList';
import { TransactionSearchForm } from './TransactionSearchForm';
import { TransactionTable } from './TransactionTable';
import { type TransactionType, visibleTransactionTabs } from './transactionTabs';

/**
 * Missing or non-numeric values count as 0, and the leading 0 keeps an empty list from giving
 * -Infinity: ['60', undefined] gives 60, [] gives 0.
 */
const largest = (values: unknown[]) => Math.max(0, ...values.map((value) => Number(value) || 0));

/**
 * Router state can hold anything, or be null on a direct visit. Any non-empty string is taken,
 * even one without a visible tab; the rest opens 'ALL'.
 */
function openingTab(state: unknown): TransactionType {
  const tabValue = (state as { tabValue?: unknown } | null)?.tabValue;
  return typeof tabValue === 'string' && tabValue !== '' ? tabValue : 'ALL';
}

/** The member's wallet transactions by type and date range: a paged table, or a growing list on phones. */
export function TransactionPage() {
  const { t } = useTranslation();
  // `noSsr` asks for the real viewport's answer on the first render. It matters because `phone`
  // shapes the query: a passing wide answer on a phone would send a paged read for nothing.
  const phone = useMediaQuery(useTheme().breakpoints.down('md'), { noSsr: true });
  const { state } = useLocation();
  // The initialiser runs on mount only, so later changes of the router state do not move the tab.
  const [tab, setTab] = useState<TransactionType>(() => openingTab(state));
  // These are the applied dates, not the ones being edited in the form; they start from the same
  // default range as the form does.
  const [dates, setDates] = useState(() => toDateParams(defaultDateRange));
  const pagination = usePagination();
  const { page, rowsPerPage, setLastPage, setPage } = pagination;
  const profile = useApiQuery(getProfile, undefined);
  // `page` counts from 0 here and from 1 in the request: index 1 with 25 rows asks for page 2,
  // limit 25. A phone passes no page and gets the fixed limit of ten.
  const params = transactionListParams({
    tab,
    dates,
    page: phone ? undefined : { index: page, rowsPerPage },
  });
  const list = useApiInfiniteQuery(getReportList, params);
  const pages = list.data?.pages ?? [];
  // On a phone the pages loaded so far join into one growing list.
  const rows = pages.flatMap((answer) => answer.data);
  const lastPage = pages.at(-1)?.last_page;

  useEffect(() => {
    // Before an answer arrives there is no last page; without the guard, Number(undefined) would
    // store NaN.
    if (lastPage !== undefined) setLastPage(Number(lastPage));
  }, [lastPage, setLastPage]);

  // While the profile is loading, `normal` is undefined and just the 'all' tab shows.
  const tabs = visibleTransactionTabs(Boolean(profile.data?.normal)).map((option) => ({
    name: t(option.label),
    value: option.value,
  }));

  return (
    <PageContainer onRefresh={() => refetchAfterPause([list])}>
      <TitlePage title={t('transaction_history')} />
      <Flex
        sx={{
          flexDirection: { xs: 'column', lg: 'row' },
          alignItems: { xs: 'stretch', lg: 'center' },
          gap: 2,
          mb: 2,
        }}
      >
        <Flex sx={{ flex: 1, minWidth: 0 }}>
          <FilterTabs
            options={tabs}
            value={tab}
            onChange={(next) => {
              setTab(String(next));
              // Back to the first page, as the new type may have fewer pages than the old one.
              // React batches both setters into one render, so the new tab is not sent with the
              // old page.
              setPage(0);
            }}
          />
        </Flex>
        <TransactionSearchForm
          onSearch={(range) => {
            setDates(toDateParams(range));
            // A new range changes the page count too, so paging restarts here as well.
            setPage(0);
          }}
        />
      </Flex>
      <QueryStateView queryResults={[list]} haveData={!phone || rows.length > 0}>
        {phone ? (
          <>
            <TransactionList tab={tab} rows={rows} />
            <LoadMoreFooter hasNextPage={list.hasNextPage} onScroll={list.fetchNextPage} />
          </>
        ) : (
          <>
            <TransactionTable tab={tab} rows={rows} onRetry={() => reloadQueries(list)} />
            <ServerPager
              pagination={pagination}
              total={largest(pages.map((answer) => answer.total))}
              to={largest(pages.map((answer) => answer.to))}
            />
          </>
        )}
      </QueryStateView>
    </PageContainer>
  );
}
