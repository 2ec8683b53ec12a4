/*
 * Builds the drawer's menu as one list and wraps it in a single group. An entry whose condition
 * fails becomes false and is filtered out at the end, so the order in the array is the order on
 * screen. Login state and the `normal` flag are tested independently: the news entry needs a
 * login, the FAQ entry needs the flag.
 */
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import SupportAgentOutlinedIcon from '@mui/icons-material/SupportAgentOutlined';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { liveChatAddress } from '../../core/navigation/liveChatAddress';
import { paths } from '../../core/paths/paths';
import { IconCompanyProfile } from '../../kit/icons/IconCompanyProfile';
import { IconContactUs } from '../../kit/icons/IconContactUs';
import { IconDownloadApp } from '../../kit/icons/IconDownloadApp';
import { IconEvent } from '../../kit/icons/IconEvent';
import { IconFaq } from '../../kit/icons/IconFaq';
import { IconQuickCoach } from '../../kit/icons/IconQuickCoach';
import { IconRewardsSystem } from '../../kit/icons/IconRewardsSystem';
import { IconStaking } from '../../kit/icons/IconStaking';
import { IconToturialImage } from '../../kit/icons/IconToturialImage';
import { IconToturialVideo } from '../../kit/icons/IconToturialVideo';
import { IconTutorial } from '../../kit/icons/IconTutorial';
import type { MenuGroup } from './MenuGroup';
import type { NavItemProps } from './NavItem';

/** The drawer's menu for the login state and the profile's `normal` flag (false for guests). */
export function useMenuGroups(isAuthenticated: boolean, normal: boolean): MenuGroup[] {
  const { t } = useTranslation();

  // `t` is a new function after each language switch, so the titles follow the language.
  return useMemo(() => {
    // Read inside the memo, so a changed address shows up only after the language, the login state
    // or the flag changes.
    const liveChat = liveChatAddress();
    // A guest with `normal` false gets home, team, about us and contact us, plus live chat when it
    // has an address: 4 or 5 entries. With both inputs true there are 10 or 11. The staking entry
    // keeps its link and changes its title with the flag. The tutorial entry has children and no
    // link, so a click on it just opens or closes the sub-list.
    const items: Array<NavItemProps | false> = [
      { title: t('home'), icon: HomeOutlinedIcon, link: paths.home },
      { title: t('team'), icon: GroupsOutlinedIcon, link: paths.member.group_member },
      // Never a route, and left out without an outside address: it would lead nowhere.
      liveChat !== undefined && {
        title: t('online'),
        icon: SupportAgentOutlinedIcon,
        link: liveChat,
      },
      normal && { title: t('reward_system'), icon: IconRewardsSystem, link: paths.team_rewards },
      isAuthenticated && {
        title: normal ? t('staking') : t('grow_your_point'),
        icon: IconStaking,
        link: paths.wallet.staking,
      },
      isAuthenticated && { title: t('news_and_event'), icon: IconEvent, link: paths.event },
      { title: t('about_us'), icon: IconCompanyProfile, link: paths.about_us },
      normal && {
        title: t('tutorial'),
        icon: IconTutorial,
        children: [
          { title: t('image_tutorials'), icon: IconToturialImage, link: paths.tutorial_image },
          { title: t('video_tutorials'), icon: IconToturialVideo, link: paths.tutorial_video },
          {
            title: t('quick_coach_tutorials'),
            icon: IconQuickCoach,
            link: paths.tutorial_quick_coach,
          },
        ],
      },
      normal && { title: t('faq'), icon: IconFaq, link: paths.faq },
      normal && { title: t('download_app'), icon: IconDownloadApp, link: paths.download },
      { title: t('contact_us'), icon: IconContactUs, link: paths.contact_us },
    ];
    // The type predicate tells the compiler that the entries left after filtering are
    // NavItemProps.
    return [{ group: '', items: items.filter((item): item is NavItemProps => item !== false) }];
  }, [t, isAuthenticated, normal]);
}
