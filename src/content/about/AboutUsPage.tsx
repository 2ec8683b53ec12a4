/*
 * Draws the about page from two sources: the leader team, which needs no server, and one read
 * whose two markup texts fill the certificate and business plan sections. The team stands outside
 * QueryStateView, so it stays on screen whatever state the read is in. Moving it inside would make
 * it vanish when the read fails.
 */
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { getAboutUs } from '../api/contentApi';
import { contentPicture } from '../shared/contentPicture';
import { LeaderTeamGrid } from './LeaderTeamGrid';
import { PictureWithMarkup } from './PictureWithMarkup';

/** The leader team, the company's certificate and its business plan. */
export function AboutUsPage() {
  const { t } = useTranslation();
  // The read takes no parameters, hence undefined. Its data is missing until an answer arrives, so
  // the texts below are read with optional chaining, and PictureWithMarkup leaves out the markup
  // when it gets none.
  const about = useApiQuery(getAboutUs, undefined);
  return (
    <PageContainer>
      <TitlePage title={t('about_us')} />
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700, textAlign: 'center', mb: 3 }}>
        {t('our_leader_team')}
      </Typography>
      <LeaderTeamGrid />
      <QueryStateView queryResults={[about]}>
        <Card>
          <CardContent sx={{ p: { xs: 2, md: 4 } }}>
            <PictureWithMarkup
              heading={t('u_s_company_certificate_of_status')}
              picture={contentPicture('img-cert')}
              side="left"
              maxPictureWidth={{ xs: 400, md: 450 }}
              html={about.data?.description}
            />
            <PictureWithMarkup
              heading={t('business_plan')}
              picture={contentPicture('img-about')}
              side="right"
              maxPictureWidth={{ xs: 400, md: 450 }}
              html={about.data?.description_2}
            />
          </CardContent>
        </Card>
      </QueryStateView>
    </PageContainer>
  );
}
