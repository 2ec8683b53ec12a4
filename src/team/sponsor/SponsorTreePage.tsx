/*
 * Draws the sponsor tree from two reads of the same endpoint. One supplies the member at the top,
 * the other the downlines beneath, and they are joined into a single root node for the diagram.
 * The selected node is page state: choosing a node sets it, which opens the diagram's details, and
 * closing sets it back to null.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { getTreeList } from '../api/downlineTreeApi';
import type { ReferralDiagramNode } from '../referral/referralDiagramNode';
import { ReferralTreeDiagram } from '../referral/referralTreeDiagramLazy';
import { diagramNodeOf } from './diagramNodeOf';

/** The member's sponsor tree as a diagram: the member on top, the direct downlines beneath. */
export function SponsorTreePage() {
  const { t } = useTranslation();
  const top = useApiQuery(getTreeList, { inc_parent: 1 });
  const direct = useApiQuery(getTreeList, { inc_parent: 0 });
  const [selected, setSelected] = useState<ReferralDiagramNode | null>(null);
  // With `inc_parent: 1` the first entry is taken as the top of the tree; until it arrives there
  // is no root.
  const member = top.data?.list[0];
  // `children` comes after the spread, so the second read's list replaces any children the first
  // one included. While that read has no data, the member stands alone with an empty list.
  const nodes = member
    ? [{ ...diagramNodeOf(member), children: (direct.data?.list ?? []).map(diagramNodeOf) }]
    : [];
  return (
    <PageContainer>
      <TitlePage title={t('sponsor_tree')} />
      <QueryStateView queryResults={[top, direct]} haveData={nodes.length > 0}>
        <Box sx={{ height: { xs: 480, md: 640 }, display: 'flex' }}>
          <ReferralTreeDiagram
            data-testid="sponsor-tree"
            data={nodes}
            onNodeSelect={setSelected}
            isOpen={selected !== null}
            close={() => setSelected(null)}
            selectedItem={selected}
          />
        </Box>
      </QueryStateView>
    </PageContainer>
  );
}
