import GroupsIcon from '@mui/icons-material/Groups';
import HeadsetMicIcon from '@mui/icons-material/HeadsetMic';
import HomeIcon from '@mui/icons-material/Home';
import PersonIcon from '@mui/icons-material/Person';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { type ReactNode, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { liveChatAddress } from '../../core/navigation/liveChatAddress';
import { openExternal } from '../../core/navigation/openExternal';
import { RouteLayersContext } from '../../core/navigation/RouteLayersContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';

const BAR_HEIGHT = 65;

/** The room the bar covers at the foot of the page, with the page's own padding below it. */
export const bottomNavRoom = `calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px) + 64px)`;

interface Entry {
  label: string;
  /** A route, or the outside page that opens in the in-app browser. */
  to: string;
  outside?: boolean;
  icon: ReactNode;
}

const raised = {
  width: 50,
  height: 50,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: 'common.white',
  background: 'linear-gradient(135deg, #446EFD 0%, #8E44EC 100%)',
  boxShadow: 3,
  mt: -3,
} as const;

/** The phone's bar of main places at the foot of home; the page keeps `bottomNavRoom` free. */
export function DashboardBottomNav() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const routed = useLocation();
  // The real address, not the page beneath a modal: with a modal open no entry is marked.
  const current = useContext(RouteLayersContext)?.current ?? routed;
  const liveChat = liveChatAddress();
  const entries: Entry[] = [
    { label: 'home', to: paths.home, icon: <HomeIcon /> },
    { label: 'order', to: paths.member.order_history, icon: <ReceiptLongIcon /> },
    {
      label: 'team',
      to: paths.member.group_member,
      icon: (
        <Box sx={raised}>
          <GroupsIcon />
        </Box>
      ),
    },
    // Drawn only with a live-chat page to open: otherwise a tap would lead nowhere.
    ...(liveChat
      ? [{ label: 'online', to: liveChat, outside: true, icon: <HeadsetMicIcon /> }]
      : []),
    { label: 'me', to: paths.member.profile, icon: <PersonIcon /> },
  ];
  const selected = entries.find((entry) => !entry.outside && entry.to === current.pathname);

  const go = (label: string) => {
    const entry = entries.find((item) => item.label === label);
    if (!entry) return;
    if (entry.outside) openExternal(entry.to);
    else navigate(entry.to);
  };

  return (
    <Box sx={{ display: { xs: 'block', md: 'none' } }}>
      <Paper
        component="nav"
        elevation={8}
        sx={(theme) => ({
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: theme.zIndex.drawer - 1,
          borderRadius: '16px 16px 0 0',
          overflow: 'visible',
          pb: 'env(safe-area-inset-bottom, 0px)',
        })}
      >
        <BottomNavigation
          showLabels
          value={selected?.label ?? null}
          onChange={(_, label: string) => go(label)}
          sx={{ height: BAR_HEIGHT, bgcolor: 'transparent' }}
        >
          {entries.map((entry) => (
            <BottomNavigationAction
              key={entry.label}
              value={entry.label}
              label={t(entry.label)}
              icon={entry.icon}
              disableRipple={entry.label === 'team'}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
