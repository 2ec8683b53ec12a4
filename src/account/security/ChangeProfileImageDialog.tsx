/*
 * Lets a member send a new avatar, either a chosen file or the address of a preset, through the
 * one `upload` function. Two queries feed the drawer: the profile gives the current picture and
 * its frame, the avatar list gives the presets. After a success the mutation refreshes the
 * profile, and the picture at the top follows from that rather than from local state. The drawer
 * stays open, so that another choice can be made at once.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { type ChangeEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { getProfile } from '../../core/api/memberApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { cssImageUrl } from '../../core/misc/cssImageUrl';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { getAvatar, postUploadProfilePicture } from '../api/securityApi';
import { AccountDrawer } from './AccountDrawer';

/** Changes the avatar: a picture of the member's own, or one of the presets. */
export function ChangeProfileImageDialog() {
  const { t } = useTranslation();
  const route = useModalRoute();
  const snackbar = useSnackbar();
  // Its loading state replaces only the picture with a spinner, and `avatars` has its own state
  // view around the presets, so the upload button is rendered whatever either query is doing.
  const profile = useApiQuery(getProfile, undefined);
  const avatars = useApiQuery(getAvatar, undefined);
  const { mutate } = useApiMutation(postUploadProfilePicture, { refreshes: [getProfile] });
  // Handle on the hidden file input: the visible button calls its `click()`, which opens the
  // browser's file chooser.
  const picker = useRef<HTMLInputElement>(null);

  // A `File` and a preset's address travel in the same `image` field, so both choices share one
  // request and one success message.
  const upload = (image: File | string) =>
    mutate({ image }, { onSuccess: (answer) => snackbar.open({ message: answer.msg }) });

  const pickFile = (event: ChangeEvent<HTMLInputElement>) => {
    // Taken out before the value is reset, because resetting empties the input's file list; the
    // `File` object itself stays usable.
    const file = event.target.files?.[0];
    // Cleared, so that choosing the same file again uploads it again.
    event.target.value = '';
    // With an empty selection there is no file, and nothing is sent.
    if (file) upload(file);
  };

  // The optional chaining covers a profile still loading as well as one without a package;
  // `cssImageUrl` then receives undefined.
  const frame = cssImageUrl(profile.data?.package?.current_package_rank_frame_path);

  return (
    <AccountDrawer route={route} title={t('change_avatar')} maxWidth={400}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Box
          sx={{
            width: 100,
            height: 100,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundImage: frame,
            backgroundSize: 'cover',
          }}
        >
          {profile.isLoading ? (
            <CircularProgress size={24} aria-label={t('loading')} />
          ) : (
            <Avatar
              src={serverImageSrc(profile.data?.avatar)}
              alt={t('avatar')}
              sx={{ width: 90, height: 90 }}
            />
          )}
        </Box>
        <Button variant="contained" onClick={() => picker.current?.click()}>
          {t('upload_photo')}
        </Button>
        <input
          ref={picker}
          type="file"
          accept="image/png, image/jpeg"
          hidden
          data-testid="avatar-file"
          onChange={pickFile}
        />
      </Box>
      <Box sx={{ mt: 3 }}>
        <QueryStateView queryResults={[avatars]}>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 2 }}>
            {(avatars.data ?? []).map((choice, index) => {
              // Used for display only: the click uploads the raw `choice.img_url`, which is also
              // the React key and so has to be unique in the list. The spoken labels count from 1,
              // so index 1 is `avatar 2`.
              const src = serverImageSrc(choice.img_url);
              return (
                <ButtonBase
                  key={choice.img_url}
                  aria-label={`${t('avatar')} ${index + 1}`}
                  onClick={() => upload(choice.img_url)}
                  sx={{ borderRadius: '50%', justifySelf: 'center', width: '100%', maxWidth: 70 }}
                >
                  <Avatar src={src} alt="" sx={{ width: '100%', height: 'auto', aspectRatio: 1 }} />
                </ButtonBase>
              );
            })}
          </Box>
        </QueryStateView>
      </Box>
    </AccountDrawer>
  );
}
