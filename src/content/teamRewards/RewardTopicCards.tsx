import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { contentPicture } from '../shared/contentPicture';
import { rewardSystemTopics } from './rewardSystemTopics';

/** One card per explanation topic. */
export function RewardTopicCards() {
  const { t } = useTranslation();
  return (
    <Grid container spacing={2} sx={{ my: 3 }}>
      {rewardSystemTopics.map((topic) => (
        <Grid key={topic.name} size={{ xs: 12, sm: 6, md: 4 }}>
          <Card sx={{ height: '100%' }}>
            <CardContent>
              <Box
                component="img"
                src={contentPicture(topic.picture)}
                alt=""
                sx={{ width: 100, display: 'block', mb: 2 }}
              />
              <Typography color="primary" sx={{ fontWeight: 700, mb: 1 }}>
                {t(topic.name)}
              </Typography>
              <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
                {t(topic.description)}
              </Typography>
            </CardContent>
          </Card>
        </Grid>
      ))}
    </Grid>
  );
}
