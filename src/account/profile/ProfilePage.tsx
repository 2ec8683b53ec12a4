/*
 * Puts together the member's account page from one profile read and a separate withdrawal setup
 * read. The profile decides what is offered: ordinary members get help buttons and address cards,
 * the others a termination button. Cards that change place with the width are built once and then
 * placed in one of two positions. Dialogs and drawers sit at the end of the page, each with its
 * own open state, while the password, PIN and avatar pages open as modal routes.
 */
import Box from '@mui/material/Box';
import Grid from '@mui/material/Grid';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getProfile } from '../../core/api/memberApi';
import { isPinSet } from '../../core/api/isPinSet';
import { getUnreadNotification } from '../../core/api/notificationApi';
import { getWithdrawalSetup } from '../../core/api/walletApi';
import { useAuth } from '../../core/auth/AuthContext';
import { paths } from '../../core/paths/paths';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { refetchAfterPause } from '../../kit/blocks/refetchAfterPause';
import { IconPassword } from '../../kit/icons/IconPassword';
import { IconVerifyCode } from '../../kit/icons/IconVerifyCode';
import { PopUpDialog } from '../../kit/popup/PopUpDialog';
import { PackageInfoDrawer } from '../agent/PackageInfoDrawer';
import { PopUpDrawer, type RewardType } from '../agent/PopUpDrawer';
import { AccountCard } from './AccountCard';
import { AccountExitButtons } from './AccountExitButtons';
import { CommunityBonusCard } from './CommunityBonusCard';
import { DepositAddressCard } from './DepositAddressCard';
import { InvitationCard } from './InvitationCard';
import { RewardCard } from './RewardCard';
import { SettingEntryCard } from './SettingEntryCard';
import { TeamCommissionCard } from './TeamCommissionCard';
import { UnlockLevelCard } from './UnlockLevelCard';
import { UplineBonusCard } from './UplineBonusCard';
import { useLogout } from './useLogout';
import { useTerminateAccount } from './useTerminateAccount';
import { WithdrawalAddressCard } from './WithdrawalAddressCard';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/**
 * Typing this as a Record over RewardType makes the compiler reject a new reward type that has no
 * title here.
 */
const rewardTitles: Record<RewardType, string> = {
  total_team_roi: 'team_commission',
  total_group_roi: 'community_bonus',
  total_upline_roi: 'unlock_upline_bonus',
};

const darkIcon = { color: 'text.primary' } as const;

/** The member's own account: level, rewards, invitation, addresses, settings, and the way out. */
export function ProfilePage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const { isAuthenticated } = useAuth();
  // One set of cards for the width: the narrow and the wide copies never share the page.
  const wide = useMediaQuery(useTheme().breakpoints.up('md'), { noSsr: true });
  // Waits for the login, so no profile is requested for a visitor who is not signed in. Until data
  // arrives the cards are drawn with undefined values.
  const profileQuery = useApiQuery(getProfile, undefined, { enabled: isAuthenticated });
  const setup = useApiQuery(getWithdrawalSetup, { ewallet_type_code: 'USDT' });
  // Read only so that the top bar's unread mark is fresh.
  useApiQuery(getUnreadNotification, undefined, { enabled: isAuthenticated });

  const levels = useDisclosure();
  const setPinNotice = useDisclosure();
  const downlineGuide = useDisclosure();
  const rewardDrawer = useDisclosure();
  // The reward drawer is mounted even while closed and needs a type from the start; the first help
  // click replaces this value.
  const [reward, setReward] = useState<RewardType>('total_team_roi');

  const profile = profileQuery.data;
  // False also while the profile is loading, so false alone does not mean "not ordinary". Code
  // that acts on that must check that the profile exists as well.
  const ordinary = Boolean(profile?.normal);
  const pinSet = isPinSet(profile?.is_transaction_pin);
  // The hook gets both the PIN state and the way to open the notice: a member without a PIN is
  // shown the notice instead of the PIN prompt.
  const terminate = useTerminateAccount(pinSet, setPinNotice.open);
  const logout = useLogout();
  // Builds the help handler for one reward card. For a member who is not ordinary it returns
  // undefined, and the card title then draws no button.
  const helpFor = (type: RewardType) =>
    ordinary
      ? () => {
          // Both updates happen in one click, so the shared drawer opens with the title and
          // content of the card that was clicked.
          setReward(type);
          rewardDrawer.open();
        }
      : undefined;
  // Shared by the settings entry and the "set now" notice, so both lead to the same modal route.
  const openPinDrawer = () => navigate(paths.member.secondary_password, { isModal: true });

  // The reward, invitation and address cards are built here and placed below by width. Narrow
  // screens show them in the single column, with the reward right after the level card; wide ones
  // move the reward to the foot of the left column and the other two to the right. Each placement
  // needs its opposite, or a card would appear twice or vanish.
  const rewardCard = <RewardCard reward={profile?.reward} />;
  const invitationCard = (
    <InvitationCard code={profile?.sponsor_code} link={profile?.invitation_link} />
  );
  // Evaluates to false for other members, which React draws as nothing.
  const addressCards = ordinary && (
    <>
      <DepositAddressCard addresses={profile?.wallet_address} />
      <WithdrawalAddressCard setup={setup.data} />
    </>
  );

  // Pulling to refresh reads the profile again, not the withdrawal setup. The termination handler
  // is passed only once a profile is there and is not ordinary; testing "ordinary" alone would
  // flash the button at ordinary members during loading.
  return (
    <PageContainer maxWidth="lg" onRefresh={() => refetchAfterPause([profileQuery])}>
      <ScreenHeading unseen title={t('profile')} />
      <Grid container spacing={2}>
        <Grid size={{ xs: 12, md: 7 }}>
          <Stack spacing={2}>
            <AccountCard profile={profile} />
            <UnlockLevelCard
              level={profile?.package}
              ordinary={ordinary}
              onLevelsHelp={levels.open}
              onDownlineHelp={downlineGuide.open}
            />
            {!wide && rewardCard}
            <Box
              sx={{
                display: 'flex',
                gap: 2,
                flexDirection: { xs: 'column', sm: 'row', md: 'column', lg: 'row' },
                '& > *': { flexBasis: { sm: '60%', md: 'auto', lg: '60%' }, minWidth: 0 },
                '& > :last-child': { flexBasis: { sm: '40%', md: 'auto', lg: '40%' } },
              }}
            >
              <TeamCommissionCard
                reached={profile?.team_reward_light}
                onHelp={helpFor('total_team_roi')}
              />
              <CommunityBonusCard profile={profile} onHelp={helpFor('total_group_roi')} />
            </Box>
            <UplineBonusCard
              reached={profile?.upline_reward_light}
              onHelp={helpFor('total_upline_roi')}
            />
            {!wide && invitationCard}
            {!wide && addressCards}
            <SettingEntryCard
              icon={<IconPassword sx={darkIcon} />}
              title={t('login_password')}
              action={t('change')}
              onClick={() => navigate(paths.member.login_password, { isModal: true })}
            />
            <SettingEntryCard
              icon={<IconVerifyCode sx={darkIcon} />}
              title={t('secondary_password')}
              action={pinSet ? t('change') : t('set')}
              onClick={openPinDrawer}
            />
            {wide && rewardCard}
          </Stack>
        </Grid>
        <Grid size={{ xs: 12, md: 5 }}>
          <Stack spacing={2}>
            {wide && addressCards}
            {wide && invitationCard}
            <AccountExitButtons
              onTerminate={profile && !ordinary ? terminate : undefined}
              onLogout={logout}
            />
          </Stack>
        </Grid>
      </Grid>
      <PackageInfoDrawer open={levels.isOpen} onClose={levels.close} />
      <PopUpDrawer
        type={reward}
        title={t(rewardTitles[reward])}
        theopen={rewardDrawer.isOpen}
        theonClose={rewardDrawer.close}
      />
      <PopUpDialog
        theopen={setPinNotice.isOpen}
        theonClose={setPinNotice.close}
        title={t('set_sec_pin_desc')}
        button={t('set_now')}
        type="error"
        theonSetPin={() => {
          // The PIN drawer opens as a modal with this page still mounted beneath, so the notice
          // does not go away by itself and has to be closed here.
          openPinDrawer();
          setPinNotice.close();
        }}
      />
      <PopUpDialog
        theopen={downlineGuide.isOpen}
        theonClose={downlineGuide.close}
        titleCenter={t('valid_downline_guide')}
        title={t('valid_downline_guide_desc')}
        button={t('cancel')}
      />
    </PageContainer>
  );
}
