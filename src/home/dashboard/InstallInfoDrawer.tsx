/*
 * Shows a picture of the install steps in a drawer, chosen by the kind of device. The owner holds
 * the open state and passes the type; the read starts once the type is set, and its loading state
 * is left to `QueryStateView`.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { CloseIconButton } from '../../kit/blocks/CloseIconButton';
import { Flex } from '../../kit/blocks/Flex';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { getHomeScreenShortcut } from '../api/dashboardApi';
import type { DeviceType } from '../checkIn/deviceType';

export interface InstallInfoDrawerProps {
  theopen: boolean;
  theonClose: () => void;
  /** Empty until the member asks for the help. */
  type: DeviceType | '';
}

/** How to put the web app on the home screen of the member's kind of device. */
export function InstallInfoDrawer({ theopen, theonClose, type }: InstallInfoDrawerProps) {
  const { t } = useTranslation();
  // The call needs a device type even while it is switched off, so `Laptop` fills the gap. No
  // request goes out for it, as `enabled` is false in exactly that case.
  const shortcut = useApiQuery(
    getHomeScreenShortcut,
    { type: type || 'Laptop' },
    {
      enabled: type !== '',
    },
  );
  // On a phone 390 pixels wide the drawer covers the full width; on wider windows it stops at 500.
  // The close button sticks to the top, so it stays in reach while a tall picture scrolls.
  return (
    <Drawer
      anchor="right"
      open={theopen}
      onClose={theonClose}
      slotProps={{
        paper: { 'aria-label': t('add_to_home_screen'), sx: { width: '100%', maxWidth: 500 } },
      }}
    >
      <Flex justify="flex-end" sx={{ position: 'sticky', top: 0, p: 1, zIndex: 1 }}>
        <CloseIconButton onClick={theonClose} />
      </Flex>
      <Box sx={{ px: 2, pb: 3 }}>
        <QueryStateView queryResults={[shortcut]}>
          <Box
            component="img"
            src={serverImageSrc(shortcut.data?.image_url)}
            alt="Install Image"
            sx={{ display: 'block', width: '100%', objectFit: 'contain', borderRadius: 2 }}
          />
        </QueryStateView>
      </Box>
    </Drawer>
  );
}
