/*
 * Shows the team summary and, below it, the downline of one level as a list that grows page by
 * page. The search field and the level toggle each change one part of a shared parameter object,
 * and the infinite query reads the list which that object describes. The loaded pages are joined
 * into one run of rows, and the footer asks for the next page. A row's button passes its username
 * to the shared notify function.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { LoadMoreFooter } from '../../kit/blocks/LoadMoreFooter';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { refetchAfterPause } from '../../kit/blocks/refetchAfterPause';
import { getDownlineDetailsV2, type TeamLevel, type TeamMemberParams } from '../api/teamApi';
import { DownlineRow } from './DownlineRow';
import { LevelToggle } from './LevelToggle';
import { MemberSearchField } from './MemberSearchField';
import { NotifyButton } from './NotifyButton';
import { TeamOverview } from './TeamOverview';
import { useNotifyDownline } from './useNotifyDownline';
import { useOrdinaryMember } from './useOrdinaryMember';

const LEVELS: TeamLevel[] = ['1', '2', '3'];

/** The member's team: summary, invitation, commissions and the downline by level, page by page. */
export function GroupMemberTestPage() {
  const ordinary = useOrdinaryMember();
  // Text and level live in one object because together they identify the list. The handlers below
  // copy the current object and replace one field, so a search keeps the level and a change of
  // level keeps the search.
  const [params, setParams] = useState<TeamMemberParams>({ search_input: '', level: '1' });
  const members = useApiInfiniteQuery(getDownlineDetailsV2, params);
  const notify = useNotifyDownline();
  // Pages are joined in the order they were loaded: two pages of 20 and 5 members give 25 rows.
  // Before the first answer the list is empty.
  const rows = members.data?.pages.flatMap((page) => page.data) ?? [];

  return (
    <PageContainer onRefresh={() => refetchAfterPause([members])}>
      <TeamOverview ordinary={ordinary} logShareFailure={false} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2, mt: 4, mb: 2 }}>
        <MemberSearchField
          onSearch={(text) => setParams((current) => ({ ...current, search_input: text }))}
          onClear={() => setParams((current) => ({ ...current, search_input: '' }))}
        />
        <LevelToggle
          levels={LEVELS}
          value={params.level}
          onChange={(level) => setParams((current) => ({ ...current, level }))}
        />
      </Box>
      <QueryStateView queryResults={[members]}>
        <Box sx={{ overflowX: { md: 'auto' }, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {rows.map((row) => (
            <DownlineRow
              key={row.username}
              username={row.username}
              name={row.username_txt}
              avatar={row.profile_img_url}
              figures={row.extra_list}
              ordinary={ordinary}
              action={
                <NotifyButton
                  status={row.reward_btn_status}
                  onNotify={() => notify(row.username)}
                />
              }
            />
          ))}
        </Box>
        <LoadMoreFooter hasNextPage={members.hasNextPage} onScroll={members.fetchNextPage} />
      </QueryStateView>
    </PageContainer>
  );
}
