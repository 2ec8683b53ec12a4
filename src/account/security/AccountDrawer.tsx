/*
 * Wraps a screen's content in a right-anchored MUI drawer with a close button and a heading. It
 * owns no open state: `route` says whether it is open, and both MUI's own close request (backdrop
 * click or Escape) and the button call `route.close`.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import type { Disclosure } from '../../core/navigation/useDisclosure';
import { CloseIconButton } from '../../kit/blocks/CloseIconButton';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

interface AccountDrawerProps {
  /**
   * Narrowed to the two members used here, so that a caller can pass anything that offers them.
   */
  route: Pick<Disclosure, 'isOpen' | 'close'>;
  /** Already translated. */
  title: string;
  /**
   * A cap in pixels, 500 unless given; on a narrower screen the panel takes the full width.
   */
  maxWidth?: number;
  children: ReactNode;
}

/** The right-hand drawer of the account's password, PIN and avatar screens. */
export function AccountDrawer({ route, title, maxWidth = 500, children }: AccountDrawerProps) {
  // The title also labels the panel for assistive technology. The heading's right padding keeps a
  // long title clear of the absolutely placed close button.
  return (
    <Drawer
      anchor="right"
      open={route.isOpen}
      onClose={route.close}
      slotProps={{
        paper: {
          sx: { width: '100%', maxWidth, bgcolor: 'background.default' },
          'aria-label': title,
        },
      }}
    >
      <Box sx={{ position: 'relative', p: 3 }}>
        <CloseIconButton
          onClick={route.close}
          sx={{ position: 'absolute', right: 8, top: 8, color: 'text.secondary' }}
        />
        <ScreenHeading variant="h6" sx={{ mb: 3, pr: 5 }} title={title} />
        {children}
      </Box>
    </Drawer>
  );
}
