/*
 * Lays the sponsor form beside a diagram of the member network. The two halves are independent:
 * the form receives no props, so selecting a node in the diagram does not fill in a field. The
 * page's only state is the selected diagram node, which it hands back to the diagram along with
 * the open flag and the close callback.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { PageHeading } from '../../kit/blocks/PageHeading';
import { type ReferralDiagramNode, ReferralTreeDiagram } from '../../team';
import { ChangeSponsorForm } from './ChangeSponsorForm';
import { placeholderMemberTree } from './placeholderMemberTree';

/** Moves a member under a new upline or direct sponsor, beside the network's diagram. */
export function ChangeSponsorUplinePage() {
  const { t } = useTranslation();
  // Null means nothing is selected. Whether the diagram's detail view is open is derived from this
  // value and not stored, so the two cannot disagree; closing simply sets it back to null.
  const [selected, setSelected] = useState<ReferralDiagramNode | null>(null);
  // The diagram draws the first entry of the list: the root directory.
  const [root] = placeholderMemberTree;

  // The columns stack on small screens and sit side by side from `md`. `minHeight: 0` lets the
  // grid and its children shrink below their content's height; without it the form column would
  // grow instead of scrolling on its own.
  return (
    <PageContainer
      maxWidth={false}
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <PageHeading title={t('change_sponsor_or_upline')} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'grid',
          gap: 3,
          gridTemplateColumns: { xs: '1fr', md: '5fr 7fr', lg: '4fr 8fr' },
        }}
      >
        <Box sx={{ minHeight: 0, overflowY: { md: 'auto' } }}>
          <ChangeSponsorForm />
        </Box>
        <Card
          variant="outlined"
          sx={{ display: 'flex', flexDirection: 'column', minHeight: { xs: 480, md: 600 } }}
        >
          <CardHeader title={t('member_tree_diagram')} />
          <CardContent sx={{ flex: 1, display: 'flex', minHeight: 0, p: 0 }}>
            <ReferralTreeDiagram
              data-testid="member-tree-diagram"
              data={root}
              onNodeSelect={setSelected}
              isOpen={selected !== null}
              close={() => setSelected(null)}
              selectedItem={selected}
            />
          </CardContent>
        </Card>
      </Box>
    </PageContainer>
  );
}
