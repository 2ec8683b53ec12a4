/*
 * Sets the sidebar and the main column side by side and tells the app bar how wide the drawer is.
 * One disclosure made here feeds both the bar's toggle and the sidebar, so they cannot disagree on
 * whether the drawer is open. An empty box as tall as the toolbar heads the main column, keeping
 * content from starting under the bar.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Outlet } from 'react-router';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { Flex } from '../../kit/blocks/Flex';
import { Sidebar, type SidebarProps } from '../menu/Sidebar';
import { FrameAppBar, type FrameAppBarProps } from '../topbar/FrameAppBar';
import { insetToolbarHeight } from '../topbar/insetToolbarHeight';

export interface PageLayoutProps {
  /**
   * The omitted props are set by the layout itself, after the spread.
   */
  sidebarProps?: Omit<SidebarProps, 'disclosure' | 'openedWidth' | 'closedWidth'>;
  appBarProps: Omit<FrameAppBarProps, 'toggle' | 'drawerWidth'>;
  /** The main column's content; the route outlet when absent. */
  children?: ReactNode;
  /**
   * An auto top margin pushes it to the bottom when the content is short.
   */
  footer?: ReactNode;
  /**
   * With 260 for both widths the bar is told the same width open or closed; with the defaults it
   * switches between 260 and 0.
   */
  openedWidth?: number;
  closedWidth?: number;
}

/** The page frame: a fixed top bar, the drawer and the main column beside it. */
export function PageLayout({
  sidebarProps,
  appBarProps,
  children,
  footer,
  openedWidth = 260,
  closedWidth = 0,
}: PageLayoutProps) {
  const drawer = useDisclosure();
  return (
    <Flex sx={{ minHeight: '100vh' }}>
      <FrameAppBar
        {...appBarProps}
        toggle={drawer.toggle}
        drawerWidth={drawer.isOpen ? openedWidth : closedWidth}
      />
      <Sidebar
        {...sidebarProps}
        disclosure={drawer}
        openedWidth={openedWidth}
        closedWidth={closedWidth}
      />
      <Flex component="main" direction="column" grow={1} sx={{ minWidth: 0 }}>
        <Box
          aria-hidden
          sx={(theme) => ({ flexShrink: 0, ...insetToolbarHeight(theme, 'height') })}
        />
        {children ?? <Outlet />}
        {footer && <Box sx={{ mt: 'auto' }}>{footer}</Box>}
      </Flex>
    </Flex>
  );
}
