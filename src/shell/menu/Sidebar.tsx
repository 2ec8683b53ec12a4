import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { type Theme, useTheme } from '@mui/material/styles';
import Toolbar, { type ToolbarProps } from '@mui/material/Toolbar';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import type { Disclosure } from '../../core/navigation/useDisclosure';
import { NavItem, type NavItemProps } from './NavItem';

export interface SidebarProps {
  navList?: NavItemProps[];
  toolbarProps?: ToolbarProps;
  showSidebar?: boolean;
  /** From lg: always open, or a strip that widens while open. */
  lgVariant?: 'permanent' | 'mini';
  openedWidth: number;
  closedWidth: number;
  disclosure: Disclosure;
  children?: (disclosure: Disclosure) => ReactNode;
}

const paperLook = { bgcolor: 'background.secondary', border: 'none', overflowX: 'hidden' } as const;

const widthTransition = (theme: Theme) =>
  theme.transitions.create('width', {
    easing: theme.transitions.easing.sharp,
    duration: theme.transitions.duration.leavingScreen,
  });

// While the strip is narrow, entries show their icons only.
const iconsOnly = {
  '& .MuiListItemText-root, & .MuiListItemButton-root > .MuiSvgIcon-root': { display: 'none' },
  '& .MuiListItemButton-root': { justifyContent: 'center' },
  '& .MuiListItemIcon-root': { minWidth: 0 },
} as const;

/**
 * The side drawer. Exactly one drawer is mounted, chosen by the width, so that its content
 * (reads, pop-ups) never runs twice.
 */
export function Sidebar({
  navList = [],
  toolbarProps,
  showSidebar = true,
  lgVariant = 'permanent',
  openedWidth,
  closedWidth,
  disclosure,
  children,
}: SidebarProps) {
  const theme = useTheme();
  // Read at the first draw, so the wrong drawer is never mounted for a moment.
  const wide = useMediaQuery(theme.breakpoints.up('lg'), { noSsr: true });
  if (!showSidebar) return null;

  const content = children ? (
    children(disclosure)
  ) : (
    <>
      <Toolbar {...toolbarProps} />
      <List>
        {navList.map((entry) => (
          <NavItem key={entry.link ?? entry.title} {...entry} closeDrawer={disclosure.close} />
        ))}
      </List>
    </>
  );

  if (!wide) {
    return (
      <Drawer
        variant="temporary"
        anchor="left"
        open={disclosure.isOpen}
        onClose={disclosure.close}
        ModalProps={{ keepMounted: true }}
        sx={{ '& .MuiDrawer-paper': { ...paperLook, width: { xs: '100vw', sm: openedWidth } } }}
      >
        {content}
      </Drawer>
    );
  }

  const width = lgVariant === 'mini' && !disclosure.isOpen ? closedWidth : openedWidth;
  return (
    <Drawer
      variant="permanent"
      anchor="left"
      sx={[
        { width, flexShrink: 0, '& .MuiDrawer-paper': { ...paperLook, width } },
        lgVariant === 'mini' && {
          transition: widthTransition,
          '& .MuiDrawer-paper': { transition: widthTransition },
        },
        lgVariant === 'mini' && !disclosure.isOpen && iconsOnly,
      ]}
    >
      {content}
    </Drawer>
  );
}
