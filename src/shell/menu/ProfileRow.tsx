/*
 * Draws the whole row as a single button that calls onClick. Both images have an empty alt text,
 * since the nick name beside them already labels the button. Without a profile the row still draws
 * and still reacts to clicks.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { MemberProfile } from '../../core/api/memberApi';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { stylePresets } from '../../kit/blocks/stylePresets';

interface ProfileRowProps {
  profile: MemberProfile | undefined;
  onClick: () => void;
}

/** Avatar in the level's frame, nick name and a chevron. */
export function ProfileRow({ profile, onClick }: ProfileRowProps) {
  // The frame is left out when there is no image source. The box is 40 px and the avatar 35 px, so
  // an offset of (40 - 35) / 2 = 2.5 px centres it; the frame comes later in the markup and
  // therefore lies on top.
  const frame = serverImageSrc(profile?.package?.current_package_rank_frame_path);
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 3, py: 1, borderRadius: 1 }}
    >
      <Box sx={{ position: 'relative', width: 40, height: 40, flexShrink: 0 }}>
        <Avatar
          src={serverImageSrc(profile?.avatar)}
          alt=""
          sx={{ position: 'absolute', top: 2.5, left: 2.5, width: 35, height: 35 }}
        />
        {frame && (
          <Box
            component="img"
            src={frame}
            alt=""
            sx={{ position: 'absolute', inset: 0, width: 40, height: 40, pointerEvents: 'none' }}
          />
        )}
      </Box>
      <Typography
        component="span"
        sx={{
          flexGrow: 1,
          textAlign: 'left',
          color: 'common.white',
          ...stylePresets.text.truncate,
        }}
      >
        {profile?.nick_name}
      </Typography>
      <ChevronRightIcon fontSize="small" />
    </ButtonBase>
  );
}
