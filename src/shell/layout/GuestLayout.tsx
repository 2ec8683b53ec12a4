/*
 * Draws a fixed top bar above a full-height background that holds the routed guest page. The bar
 * carries the logo, which leads home, an optional live-chat button and the language button. The
 * page itself comes through `ScreenOutlet`, so this frame knows nothing of which one is shown. Bar
 * and content share `insetToolbarHeight`, which keeps them in step.
 */
import SupportAgentOutlinedIcon from '@mui/icons-material/SupportAgentOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { liveChatAddress } from '../../core/navigation/liveChatAddress';
import { openExternal } from '../../core/navigation/openExternal';
import { paths } from '../../core/paths/paths';
import { Flex } from '../../kit/blocks/Flex';
import { insetToolbarHeight, toolbarTopInset } from '../topbar/insetToolbarHeight';
import { LanguageButton } from '../topbar/LanguageButton';
import { ScreenOutlet } from './ScreenOutlet';

/** The frame of the login, registration and recovery pages. */
export function GuestLayout() {
  const { t } = useTranslation();
  // The address is worked out at each render and the click opens that same value, so the button's
  // presence and its target can't disagree.
  const navigate = useAppNavigate();
  // Drawn only with a live-chat page to open: otherwise a tap would lead nowhere.
  const liveChat = liveChatAddress();

  // A fixed bar takes no room in the page flow, so the content would start underneath it. The
  // empty `aria-hidden` box, as tall as the toolbar, pushes the page down by that much. It sits
  // inside the background box, so the picture still reaches the top and the spacer counts towards
  // the 100vh minimum.
  return (
    <>
      <AppBar
        position="fixed"
        elevation={0}
        sx={{ bgcolor: 'background.paper', color: 'text.primary' }}
      >
        <Toolbar
          sx={(theme) => ({
            pt: toolbarTopInset,
            ...insetToolbarHeight(theme),
            justifyContent: 'space-between',
          })}
        >
          <ButtonBase onClick={() => navigate(paths.home)} sx={{ borderRadius: 1 }}>
            <Box
              component="img"
              src="/logo-black.svg"
              alt="LOGO"
              width={740}
              height={180}
              sx={{ height: 40, width: 'auto', display: 'block' }}
            />
          </ButtonBase>
          <Flex align="center" sx={{ gap: 2 }}>
            {liveChat && (
              <IconButton
                color="primary"
                aria-label={t('online')}
                onClick={() => openExternal(liveChat)}
              >
                <SupportAgentOutlinedIcon />
              </IconButton>
            )}
            <LanguageButton />
          </Flex>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          minHeight: '100vh',
          backgroundImage: 'url(/assets/frame/bg-login.svg)',
          backgroundAttachment: 'fixed',
          backgroundPosition: 'center',
          backgroundSize: 'cover',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <Box aria-hidden sx={(theme) => insetToolbarHeight(theme, 'height')} />
        <ScreenOutlet />
      </Box>
    </>
  );
}
