/*
 * Draws one centred, translated "coming soon" line inside the page container, and takes no props,
 * reads no data and keeps no state.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { PageContainer } from '../../kit/blocks/PageContainer';

/** The referral campaigns tab: nothing to show yet. */
export function ReferralCampaignsPage() {
  const { t } = useTranslation();
  return (
    <PageContainer>
      <Typography
        variant="h4"
        component="p"
        sx={{
          color: 'text.secondary',
          textAlign: 'center',
        }}
      >
        {t('coming_soon')}
      </Typography>
    </PageContainer>
  );
}
