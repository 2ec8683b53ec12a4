/*
 * Shows who the member is: a round avatar button that opens the avatar page as a modal, beside
 * three labelled rows. Everything is read from the profile passed in, so the card keeps no state
 * of its own. Without a profile the rows keep their labels and have blank values, which holds the
 * layout while the data loads.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import type { MemberProfile } from '../../core/api/memberApi';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { paths } from '../../core/paths/paths';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { Flex } from '../../kit/blocks/Flex';
import { LabelValueRow } from './LabelValueRow';
import { ProfileCard } from './ProfileCard';

/** The avatar in the frame of the member's level, with username, e-mail and mobile number. */
export function AccountCard({ profile }: { profile: MemberProfile | undefined }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // Each step of the chain may be missing: no profile, no package or no frame path. The frame
  // image is drawn only when this result is truthy. It measures 100 px, like the button, and the
  // avatar 90 px, so the frame's edge shows around the picture.
  const frame = serverImageSrc(profile?.package?.current_package_rank_frame_path);

  return (
    <ProfileCard>
      <Flex align="center" sx={{ gap: 2 }}>
        <ButtonBase
          aria-label={t('edit_avatar')}
          onClick={() => navigate(paths.member.change_avatar, { isModal: true })}
          sx={{ position: 'relative', width: 100, height: 100, flexShrink: 0, borderRadius: '50%' }}
        >
          <Avatar src={serverImageSrc(profile?.avatar)} alt="" sx={{ width: 90, height: 90 }} />
          {frame && (
            // The level's frame lies over the avatar.
            <Box
              component="img"
              src={frame}
              alt=""
              sx={{
                position: 'absolute',
                inset: 0,
                width: 100,
                height: 100,
                pointerEvents: 'none',
              }}
            />
          )}
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <LabelValueRow label={t('username')} value={profile?.nick_name} />
          <LabelValueRow label={t('email')} value={profile?.email} />
          <LabelValueRow label={t('mobile_no')} value={profile?.mobile} />
        </Box>
      </Flex>
    </ProfileCard>
  );
}
