import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { getProfile } from '../../core/api/memberApi';
import { useAuth } from '../../core/auth/AuthContext';
import { useApiQuery } from '../../core/query/useApiQuery';
import { AspectRatioBox } from '../../kit/blocks/AspectRatioBox';
import { EnlargeableQrCode } from './EnlargeableQrCode';
import { InvitationField } from './InvitationField';

const BACKGROUND = '/assets/referral/referral-friend-bg2.svg';
const FIGURE = '/assets/referral/referral-friend.svg';

/** The member's invitation code and link, each to copy, and a QR code of the link. */
export function InviteFriendsBanner() {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const { data: profile, isLoading } = useApiQuery(getProfile, undefined, {
    enabled: isAuthenticated,
  });
  const link = profile?.invitation_link ?? '';
  const code = profile?.sponsor_code ?? '';
  // While the profile loads the banner stands in its place, so nothing below it moves when
  // the code and link arrive.
  if (!isLoading && !link && !code) return null;

  return (
    <Card
      data-testid="invite-friends-banner"
      sx={{
        borderRadius: 4,
        color: '#FFFFFF',
        overflow: 'visible',
        background: `url(${BACKGROUND}) top center / cover no-repeat`,
        px: { xs: 2, md: 3 },
        py: 2,
      }}
    >
      <Grid container spacing={2} sx={{ alignItems: 'center' }}>
        <Grid size={{ xs: 12, md: 3, xl: 4 }}>
          <Box sx={{ maxWidth: 400, mx: 'auto' }}>
            <AspectRatioBox
              ratio={(500 / 163) * 2.5}
              sx={{
                // The figure rises about 67% of the width above the box; the room stays in the
                // card, so it covers nothing above the banner and is whole in the team picture.
                mt: '67%',
                overflow: 'visible',
                '& > img': { inset: 'auto 0 0 0', height: 'auto', objectFit: 'contain' },
              }}
            >
              <img src={FIGURE} alt="" elementtiming="invite-banner" />
            </AspectRatioBox>
          </Box>
        </Grid>
        <Grid size={{ xs: 12, md: 'grow' }}>
          <Typography
            component="h2"
            variant="h5"
            sx={{
              fontWeight: 700,
              textTransform: 'uppercase',
              textAlign: { xs: 'center', md: 'left' },
            }}
          >
            {t('invite_friends')}
          </Typography>
        </Grid>
        <Grid size={{ xs: 12, md: 6 }}>
          <Box sx={{ display: 'flex', flexDirection: { xs: 'column', sm: 'row' }, gap: 2 }}>
            <Box sx={{ display: 'flex', gap: 1.5, flex: 1, minWidth: 0 }}>
              {(link || isLoading) && (
                <Box sx={{ bgcolor: '#FFFFFF', p: 0.75, borderRadius: 1, alignSelf: 'flex-start' }}>
                  {link ? (
                    <EnlargeableQrCode value={link} size={80} />
                  ) : (
                    <Box sx={{ width: 80, height: 80 }} />
                  )}
                </Box>
              )}
              <InvitationField label={t('invitation_code')} value={code} />
            </Box>
            <InvitationField label={t('invitation_link')} value={link} />
          </Box>
        </Grid>
      </Grid>
    </Card>
  );
}
