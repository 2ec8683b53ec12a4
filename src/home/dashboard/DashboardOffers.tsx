/*
 * Decides which offers a member gets on home from three sources: the setting status read, the kind
 * of device and the install-help flag. The tabs only open a disclosure, and the drawer or dialog
 * behind it hangs on that disclosure's state. The login notice has no tab: it opens by itself from
 * the auth context and is closed through local state.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getMemberSettingStatus } from '../../core/api/memberSettingApi';
import { useAuth } from '../../core/auth/AuthContext';
import { lazyNamed } from '../../core/lazy/lazyNamed';
import { isNativePlatform } from '../../core/native/nativeShell';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { paths } from '../../core/paths/paths';
import { useApiQuery } from '../../core/query/useApiQuery';
import { type DeviceType, deviceType } from '../checkIn/deviceType';
import { FloatingTab } from './FloatingTab';
import { LoadedWhenOpened } from './LoadedWhenOpened';
import { LotteryButton } from './LotteryButton';
import { useInstallHelpFlag } from './useInstallHelpFlag';

// Drawn only on request: each loads when first opened.
const { DashboardCheckIn } = lazyNamed(
  () => import('../checkIn/DashboardCheckIn'),
  'DashboardCheckIn',
);
// It can open only right after a login, so a return to home with a stored login never loads it.
const { NotificationPopUpDialog } = lazyNamed(
  () => import('../checkIn/NotificationPopUpDialog'),
  'NotificationPopUpDialog',
);
const { InstallInfoDrawer } = lazyNamed(() => import('./InstallInfoDrawer'), 'InstallInfoDrawer');

/**
 * A member's offers on home: the check-in and install tabs (not on a computer), the lottery
 * wheel, and the notice that follows a login.
 */
export function DashboardOffers() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const { isJustLogin } = useAuth();
  // Its flags are compared with 1, so as long as there is no answer neither the check-in tab nor
  // the wheel is drawn.
  const status = useApiQuery(getMemberSettingStatus, undefined);
  const checkIn = useDisclosure();
  const install = useDisclosure();
  // The drawer keeps its picture read switched off while this is empty.
  const [installType, setInstallType] = useState<DeviceType | ''>('');
  const [installOffered, dismissInstall] = useInstallHelpFlag();
  // `isJustLogin` belongs to the auth context and is not changed here, so the closing has to be
  // remembered beside it; otherwise the notice would stay open. It lasts as long as this component
  // stays mounted.
  const [noticeGivenUp, setNoticeGivenUp] = useState(false);
  const device = deviceType();
  const onPhone = device !== 'Laptop';

  // The type is set together with the opening, so the drawer knows which picture to read as soon
  // as it shows.
  const openInstall = () => {
    setInstallType(device);
    install.open();
  };
  // Closing the drawer, not opening it, uses up the offer: the flag goes off, the tab disappears,
  // and it stays away on later visits.
  const closeInstall = () => {
    install.close();
    dismissInstall();
  };

  // A tab is 40 pixels high, so the one at 220 ends at 260 and leaves 10 free above the one at
  // 270. Both places are fixed: the install tab does not move up when the check-in tab is missing.
  return (
    <>
      {status.data?.is_checkin_popup === 1 && onPhone && (
        <FloatingTab
          top={220}
          label={t('check_in')}
          icon={<CheckCircleOutlineIcon />}
          onClick={checkIn.open}
        />
      )}
      {installOffered && !isNativePlatform() && onPhone && (
        <FloatingTab
          top={270}
          label={t('add_to_home_screen')}
          icon={<AddCircleOutlineIcon />}
          onClick={openInstall}
        />
      )}
      {status.data?.is_lottery_available === 1 && (
        <LotteryButton onClick={() => navigate(paths.wheel_of_fortune)} />
      )}
      <LoadedWhenOpened open={isJustLogin && !noticeGivenUp} onClose={() => setNoticeGivenUp(true)}>
        <NotificationPopUpDialog />
      </LoadedWhenOpened>
      <LoadedWhenOpened open={checkIn.isOpen} onClose={checkIn.close}>
        <DashboardCheckIn {...checkIn} />
      </LoadedWhenOpened>
      <LoadedWhenOpened open={install.isOpen} onClose={closeInstall}>
        <InstallInfoDrawer theopen={install.isOpen} theonClose={closeInstall} type={installType} />
      </LoadedWhenOpened>
    </>
  );
}
