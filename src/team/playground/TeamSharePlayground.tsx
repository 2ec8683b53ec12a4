/*
 * Puts the picture sharing and the two dialogs within reach of browser tests without a real team
 * screen. The share button passes the busy indicator, the way of sharing and the file names to the
 * sharing function, while the area to be pictured is marked by a shared id and not passed along.
 * Each dialog has its own open state, so one does not affect the other.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { useGlobalLoading } from '../../kit/busy/GlobalLoadingContext';
import { IconShare } from '../../kit/icons/IconShare';
import { AgentProgramDialog } from '../agent/AgentProgramDialog';
import { PartnerDialog } from '../agent/PartnerDialog';
import { InviteFriendsBanner } from '../invite/InviteFriendsBanner';
import { shareSummaryPicture, SUMMARY_AREA_ID } from '../summary/shareSummaryPicture';
import { marginAround } from '../summary/summaryPictureOptions';
import { useShareWay } from '../summary/useShareWay';

/**
 * Browser-test page: a pictured summary with the invitation banner, and the two referral
 * dialogs that no screen of the app opens. Mounted in the e2e build only.
 */
export function TeamSharePlayground() {
  const busy = useGlobalLoading();
  const way = useShareWay();
  const agent = useDisclosure();
  const partner = useDisclosure();
  // Both hooks have to run during render, so their results are gathered above and only used on the
  // click. The promise is dropped on purpose, as a click handler has nothing to wait for.
  const share = () =>
    void shareSummaryPicture({
      busy,
      way,
      downloadName: 'Team Summary.png',
      shareName: 'Team Summary.png',
      margin: marginAround(1),
    });

  // The buttons and dialogs stand outside the box with the summary id; the heading and the banner
  // are inside it.
  return (
    <PageContainer>
      <Stack direction="row" spacing={1} sx={{ mb: 2, flexWrap: 'wrap' }}>
        <Button variant="outlined" startIcon={<IconShare />} onClick={share}>
          Share team picture
        </Button>
        <Button variant="outlined" onClick={agent.open}>
          Agent program
        </Button>
        <Button variant="outlined" onClick={partner.open}>
          Partners
        </Button>
      </Stack>
      <Box id={SUMMARY_AREA_ID} data-testid="summary-area">
        <Typography variant="h6" sx={{ mb: 2 }}>
          Team of 12 members
        </Typography>
        <InviteFriendsBanner />
      </Box>
      <AgentProgramDialog open={agent.isOpen} onClose={agent.close} />
      <PartnerDialog open={partner.isOpen} onClose={partner.close} />
    </PageContainer>
  );
}
