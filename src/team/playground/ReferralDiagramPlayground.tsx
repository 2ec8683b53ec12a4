/*
 * Mounts the member tree diagram with fixed data and plays the part of its caller: a selected node
 * comes up through the callback and goes back down as props.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { PageContainer } from '../../kit/blocks/PageContainer';
import type { ReferralDiagramNode } from '../referral/referralDiagramNode';
import { ReferralTreeDiagram } from '../referral/referralTreeDiagramLazy';

/**
 * Three levels deep, with leaves that leave out children, and a second root beside the first.
 */
const tree: ReferralDiagramNode[] = [
  {
    name: 'Demo Member',
    username: 'demo',
    children: [
      {
        name: 'Marcus Lee',
        username: 'marcus88',
        children: [{ name: 'Sofia Wong', username: 'sofia_w' }],
      },
      { name: 'Lina Tan', username: 'lina.tan' },
    ],
  },
  { name: 'Not drawn', username: 'second_root' },
];

/** Browser-test page: the member tree diagram over a small tree. Mounted in the e2e build only. */
export function ReferralDiagramPlayground() {
  // The selected node is the single state: null means closed, so the open flag cannot disagree
  // with it.
  const [selected, setSelected] = useState<ReferralDiagramNode | null>(null);
  return (
    <PageContainer>
      <Box sx={{ height: 600, display: 'flex' }}>
        <ReferralTreeDiagram
          data-testid="referral-diagram"
          data={tree}
          onNodeSelect={setSelected}
          isOpen={selected !== null}
          close={() => setSelected(null)}
          selectedItem={selected}
        />
      </Box>
    </PageContainer>
  );
}
