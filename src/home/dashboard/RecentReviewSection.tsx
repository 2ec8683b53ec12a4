/*
 * Fetches the recent reviews and shows them as cards in a carousel under a two-part heading whose
 * first word is only outlined. The carousel's label joins the same two translated words, so both
 * name the section alike.
 */
import Box from '@mui/material/Box';
import { useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { getRecentReviewList } from '../api/dashboardApi';
import { ReviewCard } from './ReviewCard';
import { SectionHeading } from './SectionHeading';
import { SlideCarousel } from './SlideCarousel';

/** The latest product reviews of the platform's members. */
export function RecentReviewSection() {
  const { t } = useTranslation();
  const reviews = useApiQuery(getRecentReviewList, undefined);
  // The cards are drawn in slices after the answer is handed over, not in that blocking render.
  const reviewList = useDeferredValue(reviews.data);
  // Remarks are cut at five lines to keep the cards of similar height. From md up, ten reviews
  // give pages starting at cards 0, 4 and 6, the last one pulled back to fill the view.
  return (
    <>
      <SectionHeading>
        <Box
          component="span"
          sx={(theme) => ({
            color: theme.palette.background.default,
            WebkitTextStroke: `1px ${theme.palette.primary.main}`,
          })}
        >
          {t('recent')}
        </Box>
        {`\u00A0${t('reviews')}`}
      </SectionHeading>
      <SlideCarousel
        label={`${t('recent')} ${t('reviews')}`}
        xs={{ perView: 1.2, centred: true }}
        sm={{ perView: 2.1, perGroup: 2 }}
        md={{ perView: 4, perGroup: 4 }}
      >
        {(reviewList ?? []).map((review, index) => (
          <ReviewCard key={index} review={review} remarkLines={5} />
        ))}
      </SlideCarousel>
    </>
  );
}
