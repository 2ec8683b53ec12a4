/*
 * Lays the leader team out on a twelve-column grid. From md, indexes 0 to 2 take 4 columns each (3
 * × 4 = 12) and indexes 3 to 6 take 3 each (4 × 3 = 12), so both rows are exactly full; adding or
 * removing a leader means rethinking that split. Picture names serve as React keys and so must be
 * unique.
 */
import Box from '@mui/material/Box';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { contentPicture } from '../shared/contentPicture';
import { leaderTeam } from './leaderTeam';

/** The first three leaders share a row from md, the other four the next one. */
export function LeaderTeamGrid() {
  const { t } = useTranslation();
  return (
    <Grid container spacing={3} sx={{ mb: 5 }}>
      {leaderTeam.map((leader, index) => (
        <Grid
          key={leader.picture}
          size={{ xs: 12, md: index < 3 ? 4 : 3 }}
          sx={{ textAlign: 'center' }}
        >
          <Box
            component="img"
            src={contentPicture(leader.picture)}
            alt={t(leader.name)}
            sx={{
              display: 'block',
              width: '100%',
              maxWidth: { xs: 300, md: 150 },
              mx: 'auto',
              mb: 1,
            }}
          />
          <Typography sx={{ fontWeight: 700 }}>{t(leader.name)}</Typography>
          <Typography color="text.secondary">{t(leader.position)}</Typography>
          <Typography variant="body2">{t(leader.email)}</Typography>
        </Grid>
      ))}
    </Grid>
  );
}
