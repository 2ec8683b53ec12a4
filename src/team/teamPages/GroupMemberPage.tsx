/*
 * Reads the whole downline in one answer and shows the members of one layer at a time. A search
 * replaces the query's parameters and so brings another answer, while choosing a layer only picks
 * a different part of the answer already held. The layer on screen is derived on each render from
 * the answer and the last choice, so no effect has to reset it.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { refetchAfterPause } from '../../kit/blocks/refetchAfterPause';
import { type DownlineLayerParams, getDownlineDetails } from '../api/teamApi';
import { DownlineRow } from './DownlineRow';
import { LevelToggle } from './LevelToggle';
import { MemberSearchField } from './MemberSearchField';
import { TeamOverview } from './TeamOverview';
import { useOrdinaryMember } from './useOrdinaryMember';

/** The earlier form of the team page: every layer in one read, no paging, no notifications. */
export function GroupMemberPage() {
  const { t } = useTranslation();
  const ordinary = useOrdinaryMember();
  // Stays undefined until the first search, so the opening read carries no search parameters.
  const [params, setParams] = useState<DownlineLayerParams>();
  const details = useApiQuery(getDownlineDetails, params);
  const layers = details.data?.list;
  // The choice is stored with the answer it was made in and counts only while that same list
  // object is current. If layer 2 is chosen and a search then brings a new list, the references
  // differ and the first layer shows again.
  const [chosen, setChosen] = useState<{ answer: typeof layers; layer: string }>();
  // Each answer starts again at its first layer.
  const layer =
    chosen && chosen.answer === layers ? chosen.layer : String(layers?.[0]?.layer ?? '');
  // Layers are compared as strings because the toggle works with strings. With no answer or no
  // matching layer this is an empty array, which leads to the "no_more_data" panel below.
  const children = Object.values(
    layers?.find((entry) => String(entry.layer) === layer)?.children ?? {},
  );

  return (
    <PageContainer onRefresh={() => refetchAfterPause([details])}>
      <TeamOverview ordinary={ordinary} logShareFailure={true} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2, mt: 4, mb: 2 }}>
        <MemberSearchField
          onSearch={(text) => setParams({ search_input: text })}
          onClear={() => {
            // Clearing text that was never searched for leaves the parameters undefined, so it
            // starts no new read.
            if (params) setParams({ search_input: '' });
          }}
        />
        <LevelToggle
          levels={(layers ?? []).map((entry) => String(entry.layer))}
          value={layer || undefined}
          onChange={(next) => setChosen({ answer: layers, layer: next })}
        />
      </Box>
      <QueryStateView queryResults={[details]}>
        <Box sx={{ overflowX: { md: 'auto' }, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {children.map((child) => (
            <DownlineRow
              key={child.downline_username}
              username={child.downline_username}
              name={child.downline_username}
              avatar={child.profile_img_url}
              figures={child.extra_list}
              ordinary={ordinary}
            />
          ))}
          {children.length === 0 && (
            <Paper variant="outlined" sx={{ p: 3, textAlign: 'center' }}>
              <Typography sx={{ color: 'text.secondary' }}>{t('no_more_data')}</Typography>
            </Paper>
          )}
        </Box>
      </QueryStateView>
    </PageContainer>
  );
}
