/*
 * Lays out the top bar from two inputs: whether a member is signed in, and showMenu. The sign-in
 * state chooses between the bell and the login button, and the shortcuts need both a member and
 * showMenu set to false. The bar also starts the profile read, although it draws nothing from it.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { getProfile } from '../../core/api/memberApi';
import { useAuth } from '../../core/auth/AuthContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { cachePolicy } from '../../core/query/queryCacheOptions';
import { useApiQuery } from '../../core/query/useApiQuery';
import { Flex } from '../../kit/blocks/Flex';
import { IconBurgerMenu } from '../../kit/icons/IconBurgerMenu';
import { LanguageButton } from './LanguageButton';
import { NotificationDropdown } from './NotificationDropdown';
import { QuickLinkRow } from './QuickLinkRow';

export interface TopBarProps {
  /** Opens and closes the drawer. */
  toggle: () => void;
  /** The drawer's menu button; while it shows, the shortcuts stay hidden. */
  showMenu?: boolean;
  /**
   * Drawn last, to the right of the language button.
   */
  children?: ReactNode;
}

/** The content of the main frame's top bar. */
export function TopBar({ toggle, showMenu = true, children }: TopBarProps) {
  const { t } = useTranslation();
  // Gates the profile read as well as the buttons, so a guest's bar sends no profile request; the
  // read starts when this value turns true.
  const { isAuthenticated } = useAuth();
  const navigate = useAppNavigate();
  // Keeps the member's profile in the cache for the drawer and the screens.
  useApiQuery(getProfile, undefined, {
    ...cachePolicy.oncePerRun,
    enabled: isAuthenticated,
  });

  // From the lg width up, CSS hides the menu button, but the shortcuts follow the showMenu prop
  // and not the screen width. A caller that wants them on a wide screen has to pass false.
  return (
    <>
      {showMenu && (
        <IconButton
          size="large"
          edge="start"
          aria-label="menu"
          onClick={toggle}
          sx={{ display: { lg: 'none' } }}
        >
          <IconBurgerMenu />
        </IconButton>
      )}
      <Flex align="center" justify="flex-end" grow={1} sx={{ gap: 2 }}>
        {isAuthenticated && !showMenu && <QuickLinkRow />}
        {isAuthenticated ? (
          <NotificationDropdown />
        ) : (
          <Button variant="text" color="inherit" onClick={() => navigate(paths.auth.login)}>
            {t('login')}
            {' / '}
            {t('register')}
          </Button>
        )}
        <LanguageButton />
        {children}
      </Flex>
    </>
  );
}
