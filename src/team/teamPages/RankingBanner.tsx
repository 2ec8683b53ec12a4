/*
 * Draws a gradient panel holding the ranking artwork, a heading and one button that navigates to
 * the team rewards list. It takes no props and loads no data, so it can be placed wherever the
 * translation and navigation hooks work. Only the button has a click handler; the artwork and the
 * heading do not respond.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { TeamRankingArt } from './TeamRankingArt';

/** The banner that leads to the team ranking. */
export function RankingBanner() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // The artwork stands above the text on a narrow screen and beside it from the md breakpoint.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: { xs: 'column', md: 'row' },
        alignItems: 'center',
        gap: 3,
        p: 3,
        borderRadius: 2,
        color: '#fff',
        background: 'linear-gradient(120deg, #1d3fbf 0%, #446efd 55%, #7b5cff 100%)',
      }}
    >
      <TeamRankingArt />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
        <Typography variant="h5" component="p" sx={{ fontWeight: 700, textTransform: 'uppercase' }}>
          {t('best_team_glory_ranking_list')}
        </Typography>
        <Button
          variant="contained"
          color="secondary"
          size="large"
          onClick={() => navigate(paths.member.team_rewards_list)}
        >
          {t('view')}
        </Button>
      </Box>
    </Box>
  );
}
