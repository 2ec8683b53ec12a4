/*
 * Reads the wallet balances and lays out the card around them. One query feeds both the balance
 * line and the action list, so a reload can change the amount and the offered actions together.
 * The profile comes from the caller and may be undefined, in which case its flags count as false.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { getWalletBalance } from '../../core/api/walletApi';
import type { MemberProfile } from '../../core/api/memberApi';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { useApiQuery } from '../../core/query/useApiQuery';
import { Flex } from '../../kit/blocks/Flex';
import { BalanceLine } from './BalanceLine';
import { drawerColors } from './drawerColors';
import { ProfileRow } from './ProfileRow';
import { useWalletActions } from './useWalletActions';
import { WalletActionList } from './WalletActionList';

interface ProfileCardProps {
  profile: MemberProfile | undefined;
  closeDrawer: () => void;
}

/**
 * Shared by both dividers; a faint white, because the card sits on dark paper.
 */
const divider = { borderColor: 'rgba(255, 255, 255, 0.08)', my: 2 } as const;

/** The logged-in member's card: profile row, main wallet balance and the wallet actions. */
export function ProfileCard({ profile, closeDrawer }: ProfileCardProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // While isFetching is true a spinner takes the reload button's place, so a second reload cannot
  // be started from here.
  const wallets = useApiQuery(getWalletBalance, undefined);
  // The first entry counts as the main wallet. It is undefined before data arrives and for an
  // empty list.
  const mainWallet = wallets.data?.wallet_data?.[0];
  // Both arguments may be undefined: the history and reward-point rows are listed even then, and
  // the others join as the data allows.
  const actions = useWalletActions(profile, mainWallet);

  return (
    <Box
      sx={{
        mx: 3,
        mb: 3,
        p: 3,
        borderRadius: 3,
        bgcolor: drawerColors.panel,
        color: drawerColors.text,
      }}
    >
      <ProfileRow
        profile={profile}
        onClick={() => {
          navigate(paths.member.profile);
          closeDrawer();
        }}
      />
      <Divider sx={divider} />
      <Flex align="center" sx={{ gap: 1 }}>
        <Typography variant="body2">{t('my_wallet')}</Typography>
        {wallets.isFetching ? (
          <CircularProgress size={14} color="inherit" aria-label={t('loading')} sx={{ m: '5px' }} />
        ) : (
          <IconButton
            size="small"
            color="inherit"
            aria-label={t('reload')}
            onClick={() => void wallets.refetch()}
          >
            <RefreshIcon fontSize="small" />
          </IconButton>
        )}
      </Flex>
      <BalanceLine
        mainWallet={mainWallet}
        isFetching={wallets.isFetching}
        normal={Boolean(profile?.normal)}
      />
      <Divider sx={divider} />
      <WalletActionList actions={actions} closeDrawer={closeDrawer} />
    </Box>
  );
}
