/*
 * Reads picture banners and text notices through the same call with different types, and draws
 * each answer on its own, so slow notices do not hold back the pictures. While the pictures load,
 * a single slide without a link takes their place and shows as a grey box; the notices go to the
 * ticker as plain strings.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { useApiQuery } from '../../core/query/useApiQuery';
import { AspectRatioBox } from '../../kit/blocks/AspectRatioBox';
import { getDashboardBanner } from '../api/dashboardApi';
import { NoticeTicker } from './NoticeTicker';
import { SlideCarousel } from './SlideCarousel';

/** The picture banners, one at a time, and below them the notices running past. */
export function BannerSection() {
  const { t } = useTranslation();
  const pictures = useApiQuery(getDashboardBanner, { type: 'IMAGE' });
  const texts = useApiQuery(getDashboardBanner, { type: 'TEXT' });
  // Missing data gives an empty list, and once loading is over an empty list leaves the ticker's
  // box out. A banner without a message keeps its place as an empty string.
  const notices = (texts.data ?? []).map((banner) => banner.message ?? '');
  // While they load, their room is kept, so nothing below jumps when they come.
  const slides = pictures.isLoading ? [{ img_link: undefined }] : (pictures.data ?? []);
  // The ratio 1600 / 500 is 3.2, so a slide 320 pixels wide takes 100 in height. Only the first
  // picture carries `elementtiming`, which lets the browser report when it was painted.
  return (
    <>
      <SlideCarousel label={t('banners')} xs={{ perView: 1 }} autoplayMs={6000}>
        {slides.map((banner, index) => (
          <AspectRatioBox
            key={index}
            ratio={1600 / 500}
            sx={{ borderRadius: 3, bgcolor: banner.img_link ? undefined : 'action.hover' }}
          >
            {banner.img_link && (
              <img
                src={serverImageSrc(banner.img_link)}
                alt={`Banner ${index}`}
                style={{ objectFit: 'contain' }}
                elementtiming={index === 0 ? 'home-banner' : undefined}
              />
            )}
          </AspectRatioBox>
        ))}
      </SlideCarousel>
      {(texts.isLoading || notices.length > 0) && (
        <Box sx={{ mt: 3 }}>
          <NoticeTicker messages={notices} />
        </Box>
      )}
    </>
  );
}
