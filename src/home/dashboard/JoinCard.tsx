/*
 * Draws a card with a figure, two lines of text and a button that leads to the registration page;
 * it reads no data and keeps no state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { AspectRatioBox } from '../../kit/blocks/AspectRatioBox';

/**
 * Scaled to cover the card and held at the top centre, so whatever does not fit is cut from the
 * bottom or evenly from both sides.
 */
const BACKGROUND = '/assets/referral/referral-friend-bg2.svg';
/**
 * Decoration only, hence the empty `alt`: screen readers skip it.
 */
const FIGURE = '/assets/referral/referral-friend.svg';

/** What a guest sees in place of the invitation banner: an invitation to sign up. */
export function JoinCard() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // Below `md` the three parts stack at full width. From `md` the figure and the button take 3 of
  // 12 columns each and the text grows into the other 6; from `xl` the figure takes 4 and the text
  // gets 5. At its widest, 280 pixels, the figure's box is 280 / 1.25 = 224 high.
  return (
    <Card
      sx={{
        borderRadius: 4,
        color: '#FFFFFF',
        background: `url(${BACKGROUND}) top center / cover no-repeat`,
        px: { xs: 2, md: 3 },
        py: 2,
      }}
    >
      <Grid container spacing={2} sx={{ alignItems: 'center' }}>
        <Grid size={{ xs: 12, md: 3, xl: 4 }}>
          <Box sx={{ maxWidth: 280, mx: 'auto' }}>
            <AspectRatioBox ratio={500 / 400} sx={{ '& > img': { objectFit: 'contain' } }}>
              <img src={FIGURE} alt="" />
            </AspectRatioBox>
          </Box>
        </Grid>
        <Grid size={{ xs: 12, md: 'grow' }} sx={{ textAlign: { xs: 'center', md: 'left' } }}>
          <Typography
            component="h2"
            variant="h5"
            sx={{ fontWeight: 700, textTransform: 'uppercase' }}
          >
            {t('join_us_now')}
          </Typography>
          <Typography>{t('rate_review_and_earn_from_it')}</Typography>
        </Grid>
        <Grid size={{ xs: 12, md: 3 }} sx={{ textAlign: 'center' }}>
          <Button
            variant="outlined"
            onClick={() => navigate(paths.auth.register)}
            sx={{ color: '#FFFFFF', borderColor: '#FFFFFF' }}
          >
            {t('sign_up_now')}
          </Button>
        </Grid>
      </Grid>
    </Card>
  );
}
