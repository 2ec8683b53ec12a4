/*
 * Wraps the matched child route in a dialog whose open state comes from the route, not from local
 * state. The close button and the dialog's own close events call the same function.
 */
import Dialog from '@mui/material/Dialog';
import { Outlet } from 'react-router';
import { useModalRoute } from '../core/navigation/useModalRoute';
import { CloseIconButton } from '../kit/blocks/CloseIconButton';
import { PageContainer } from '../kit/blocks/PageContainer';
import { leaveModalStackOnClose } from '../kit/blocks/leaveModalStackOnClose';

/** The dialog frame of the wallet's routed pages; its child route is drawn inside. */
export function WalletDialog() {
  const { isOpen, close } = useModalRoute();
  // The container's relative position anchors the absolutely placed close button.
  return (
    <Dialog {...leaveModalStackOnClose} open={isOpen} onClose={close} fullWidth maxWidth="md">
      <PageContainer sx={{ position: 'relative', width: { xs: '100%', md: '66.67%' } }}>
        <CloseIconButton onClick={close} sx={{ position: 'absolute', right: 8, top: 8 }} />
        <Outlet />
      </PageContainer>
    </Dialog>
  );
}
