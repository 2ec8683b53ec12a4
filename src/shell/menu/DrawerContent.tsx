import { type ReactNode, Suspense, useDeferredValue } from 'react';
import { getProfile } from '../../core/api/memberApi';
import { useAuth } from '../../core/auth/AuthContext';
import type { Disclosure } from '../../core/navigation/useDisclosure';
import { useApiQuery } from '../../core/query/useApiQuery';
import { Flex } from '../../kit/blocks/Flex';
import { drawerColors } from './drawerColors';
import { DrawerHeader } from './DrawerHeader';
import { MenuGroupList } from './MenuGroupList';
import { ProfileCard } from './ProfileCard';
import { ShareLinks } from './ShareLinks';
import { useMenuGroups } from './useMenuGroups';

export interface DrawerContentProps {
  disclosure: Disclosure;
  /** Drawn for a member only, loaded apart from the menu (the app's daily pop-ups). */
  memberExtras?: ReactNode;
}

/** The main layout's drawer: logo, the member's card, the menu and the share links. */
export function DrawerContent({ disclosure, memberExtras }: DrawerContentProps) {
  const { isAuthenticated } = useAuth();
  const { data: answer } = useApiQuery(getProfile, undefined, { enabled: isAuthenticated });
  // The card and the menu follow the profile in slices, after the blocking render that hands
  // it over to the top bar and the page.
  const profile = useDeferredValue(answer);
  // Guests, and members whose profile has not arrived, count as not ordinary.
  const normal = isAuthenticated && Boolean(profile?.normal);
  const groups = useMenuGroups(isAuthenticated, normal);

  return (
    <Flex direction="column" sx={{ minHeight: '100%', color: drawerColors.text }}>
      <DrawerHeader disclosure={disclosure} />
      {isAuthenticated && <ProfileCard profile={profile} closeDrawer={disclosure.close} />}
      <MenuGroupList groups={groups} closeDrawer={disclosure.close} />
      <ShareLinks />
      {isAuthenticated && <Suspense fallback={null}>{memberExtras}</Suspense>}
    </Flex>
  );
}
