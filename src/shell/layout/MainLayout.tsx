import type { ReactNode } from 'react';
import { DrawerContent } from '../menu/DrawerContent';
import { TopBar } from '../topbar/TopBar';
import { PageLayout } from './PageLayout';
import { ScreenOutlet } from './ScreenOutlet';
import { useScrolled } from './useScrolled';

const DRAWER_WIDTH = 260;

export interface MainLayoutProps {
  /** Given by the app: pieces of other areas that live in the member's drawer. */
  drawerMemberExtras?: ReactNode;
}

/** The frame of every page that is not a guest page: top bar, drawer menu, the page. */
export function MainLayout({ drawerMemberExtras }: MainLayoutProps) {
  const scrolled = useScrolled();
  return (
    <PageLayout
      openedWidth={DRAWER_WIDTH}
      closedWidth={DRAWER_WIDTH}
      sidebarProps={{
        lgVariant: 'permanent',
        children: (disclosure) => (
          <DrawerContent disclosure={disclosure} memberExtras={drawerMemberExtras} />
        ),
      }}
      appBarProps={{
        className: 'navbar',
        sx: (theme) => ({
          // The open drawer covers the bar.
          zIndex: theme.zIndex.drawer - 1,
          border: 'none',
          bgcolor: scrolled ? 'background.default' : 'background.paper',
          boxShadow: scrolled ? theme.shadows[3] : 'none',
        }),
        children: (toggle) => <TopBar toggle={toggle} />,
      }}
    >
      <ScreenOutlet />
    </PageLayout>
  );
}
