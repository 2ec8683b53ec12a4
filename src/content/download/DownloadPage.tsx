/*
 * Draws the download page from one read of the app setting, which downloadAddress turns into an
 * address for each platform. An empty address leaves out the matching store block, while the
 * document button is drawn in any case. The read is not wrapped in QueryStateView, so the logo,
 * texts and pictures do not wait for the answer.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { openExternal } from '../../core/navigation/openExternal';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { TitlePage } from '../../kit/blocks/TitlePage';
import { getCheckVersion } from '../api/contentApi';
import { contentPicture } from '../shared/contentPicture';
import { downloadAddress } from './downloadAddress';
import { StoreBlock } from './StoreBlock';

/** The app's store QR codes and badges, and the introduction document. */
export function DownloadPage() {
  const { t } = useTranslation();
  // Only the data is taken: the page draws no loading or failure view of its own for this read.
  const { data } = useApiQuery(getCheckVersion, undefined);
  // Android has two addresses with different uses. The QR code prefers the package and falls back
  // to the store page, while the badge leads only to the store page. With both set, scanning gives
  // the package and clicking opens the store; with the package alone, the block still appears but
  // its badge opens nothing.
  const apk = downloadAddress(data, 'APK');
  const android = downloadAddress(data, 'ANDROID');
  // A single address serves both the QR code and the badge here.
  const ios = downloadAddress(data, 'IOS');
  // Without this address the button stays visible and a click opens nothing.
  const ppt = downloadAddress(data, 'PPT');

  return (
    <PageContainer>
      <TitlePage title={t('download_app')} />
      <Grid container spacing={4} sx={{ alignItems: 'center' }}>
        <Grid size={{ xs: 12, md: 6 }}>
          <Box
            component="img"
            src="/logo-black.png"
            alt="ZUVO"
            sx={{ display: 'block', maxWidth: 160, mb: 3 }}
          />
          <Typography sx={{ mb: 1 }}>{`${t('read_reviews')} ${t('write_reviews')}`}</Typography>
          <Typography variant="h4" component="p" sx={{ fontWeight: 700, mb: 3 }}>
            {t('find_companies_you_can_trust')}
          </Typography>
          <Stack direction={{ xs: 'column', sm: 'row' }} spacing={3} sx={{ mb: 3 }}>
            {(apk || android) && (
              <StoreBlock
                qrValue={apk || android}
                badgeLink={android}
                badge="download-google-play"
                label="Google Play"
              />
            )}
            {ios && (
              <StoreBlock
                qrValue={ios}
                badgeLink={ios}
                badge="download-apple-store"
                label="App Store"
              />
            )}
          </Stack>
          <Button
            variant="outlined"
            startIcon={
              <Box component="img" src={contentPicture('icon-ppt')} alt="" sx={{ width: 24 }} />
            }
            onClick={() => openExternal(ppt, { newWindow: true })}
          >
            {t('download_ppt')}
          </Button>
        </Grid>
        <Grid size={{ xs: 12, md: 6 }}>
          <Box
            component="img"
            src={contentPicture('img-download')}
            alt=""
            sx={{ display: 'block', width: '100%' }}
          />
        </Grid>
      </Grid>
    </PageContainer>
  );
}
