import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import type { Disclosure } from '../../core/navigation/useDisclosure';
import { CloseIconButton } from '../../kit/blocks/CloseIconButton';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import type { WatchedQuery } from '../../kit/blocks/useQueryState';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

interface TransferDrawerProps {
  route: Pick<Disclosure, 'isOpen' | 'close'>;
  title: string;
  /** The read the body needs: a spinner while it loads, the empty state with retry when it failed. */
  query?: WatchedQuery;
  children: ReactNode;
}

/** The right-hand drawer of a wallet move; a routed one goes back one step when it closes. */
export function TransferDrawer({ route, title, query, children }: TransferDrawerProps) {
  return (
    <Drawer
      anchor="right"
      open={route.isOpen}
      onClose={route.close}
      slotProps={{ paper: { sx: { width: '100%', maxWidth: 500 }, 'aria-label': title } }}
    >
      <Box sx={{ position: 'relative', p: 3 }}>
        <CloseIconButton onClick={route.close} sx={{ position: 'absolute', right: 8, top: 8 }} />
        <ScreenHeading variant="h6" sx={{ mb: 3, pr: 5 }} title={title} />
        <QueryStateView queryResults={query ? [query] : []}>{children}</QueryStateView>
      </Box>
    </Drawer>
  );
}
