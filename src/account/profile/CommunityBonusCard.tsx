/*
 * Shows the member's level badge beside the community bonus figure, under a title row. The figure
 * is drawn exactly as the profile holds it, with no rounding or added sign. The help button
 * appears only when a handler is passed, and the full height lets the card match a taller
 * neighbour in the same row.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { MemberProfile } from '../../core/api/memberApi';
import { Flex } from '../../kit/blocks/Flex';
import { IconCommunityBonus } from '../../kit/icons/IconCommunityBonus';
import { CardTitle } from './CardTitle';
import { LevelBadge } from './LevelBadge';
import { ProfileCard } from './ProfileCard';

export interface CommunityBonusCardProps {
  /**
   * Undefined while the profile loads; the title then stands over a badge and a figure without
   * content.
   */
  profile: MemberProfile | undefined;
  onHelp?: () => void;
}

/** The community bonus rate of the member's level. */
export function CommunityBonusCard({ profile, onHelp }: CommunityBonusCardProps) {
  const { t } = useTranslation();
  return (
    <ProfileCard sx={{ height: '100%' }}>
      <CardTitle icon={<IconCommunityBonus />} title={t('community_bonus')} onHelp={onHelp} />
      <Flex align="center" justify="center" sx={{ gap: 3, mt: 2 }}>
        <LevelBadge
          picture={profile?.package?.current_package_rank_path}
          name={profile?.package?.current_package}
        />
        <Typography sx={{ fontWeight: 700, fontSize: 32 }}>
          {profile?.commission_bonus_perc}
        </Typography>
      </Flex>
    </ProfileCard>
  );
}
