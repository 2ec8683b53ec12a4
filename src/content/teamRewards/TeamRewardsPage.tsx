import Box from '@mui/material/Box';
import Grid from '@mui/material/Grid';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CommunityBonusTable } from '../../account';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { contentPicture } from '../shared/contentPicture';
import { LayerCommissionTable } from './LayerCommissionTable';
import { RewardTopicCards } from './RewardTopicCards';

const text = { whiteSpace: 'pre-line', mb: 2 } as const;
const picture = { display: 'block', width: '100%', mx: 'auto', my: 3 } as const;

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mb: 6 }}>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700, mb: 3 }}>
        {heading}
      </Typography>
      {children}
    </Box>
  );
}

/** How team commission, the community bonus and the upline bonus are earned. */
export function TeamRewardsPage() {
  const { t } = useTranslation();
  return (
    <PageContainer>
      <TitlePage title={t('rewards_system')} />
      <Section heading={`1. ${t('team_commission')}`}>
        <Grid container spacing={3} sx={{ alignItems: 'center' }}>
          <Grid size={{ xs: 12, lg: 6 }}>
            <Stack direction="row" spacing={2} sx={{ mb: 3 }}>
              {['piechat-20', 'piechat-10', 'piechat-5'].map((name) => (
                <Box
                  key={name}
                  component="img"
                  src={contentPicture(name)}
                  alt=""
                  sx={{ width: '33%', maxWidth: 150 }}
                />
              ))}
            </Stack>
            <Typography sx={text}>{t('team_comission_desc')}</Typography>
          </Grid>
          <Grid size={{ xs: 12, lg: 6 }}>
            <Box
              component="img"
              src="/assets/agent/rs-team-commission.svg"
              alt=""
              sx={{ ...picture, maxWidth: 600 }}
            />
          </Grid>
        </Grid>
        <Typography sx={text}>{t('team_commission_description')}</Typography>
        <RewardTopicCards />
        <Typography variant="h6" component="h3" sx={{ fontWeight: 700 }}>
          {t('establish_your_own_team_for_sustained_passive_income')}
        </Typography>
        <Box
          component="img"
          src={contentPicture('rs-passive-income')}
          alt=""
          sx={{ ...picture, maxWidth: 600 }}
        />
        <LayerCommissionTable />
        <Typography variant="h6" component="h3" sx={{ fontWeight: 700, mb: 1 }}>
          {t('for_example')}
        </Typography>
        <Typography sx={text}>{t('for_example_desc')}</Typography>
        <Typography sx={{ ...text, color: '#C880E7' }}>{t('for_example_desc_two')}</Typography>
      </Section>
      <Section heading={`2. ${t('community_bonus')}`}>
        <Box
          component="img"
          src={contentPicture('rs-group-bonus')}
          alt=""
          sx={{ ...picture, maxWidth: 600 }}
        />
        <Typography sx={text}>{t('community_bonus_desc')}</Typography>
        <Grid container spacing={3}>
          <Grid size={{ xs: 12, md: 4 }}>
            <CommunityBonusTable />
          </Grid>
          <Grid size={{ xs: 12, md: 8 }}>
            <Typography sx={text}>{t('community_bonus_desc_two')}</Typography>
          </Grid>
        </Grid>
      </Section>
      <Section heading={`3. ${t('upline_bonus')}`}>
        <Box
          component="img"
          src="/assets/agent/rs-upline-bonus.svg"
          alt=""
          sx={{ ...picture, maxWidth: 600 }}
        />
        <Typography sx={{ ...text, textAlign: 'center' }}>{t('upline_bonus_desc')}</Typography>
      </Section>
    </PageContainer>
  );
}
