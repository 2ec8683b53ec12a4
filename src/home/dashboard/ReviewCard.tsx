import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { Flex } from '../../kit/blocks/Flex';
import type { RecentReview } from '../api/dashboardApi';
import { ReadOnlyStars } from './ReadOnlyStars';

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export interface ReviewCardProps {
  review: RecentReview;
  /** At the right of the category line. */
  aside?: ReactNode;
  /** Below the remark. */
  footer?: ReactNode;
  /** Lines of the remark shown before it is cut; all when absent. */
  remarkLines?: number;
}

/** A product review: category, product, when, stars and what was said. */
export function ReviewCard({ review, aside, footer, remarkLines }: ReviewCardProps) {
  const { t } = useTranslation();
  return (
    <Card variant="outlined" sx={{ p: 2, height: '100%' }}>
      <Flex justify="space-between" align="center" sx={{ gap: 1, mb: 1 }}>
        <Flex align="center" sx={{ gap: 0.5, color: review.color, minWidth: 0 }}>
          <Box
            component="img"
            src={serverImageSrc(review.image_path)}
            alt=""
            sx={{ width: 16, height: 16 }}
          />
          <Typography variant="body2" component="span" sx={{ fontWeight: 600 }}>
            {review.category}
          </Typography>
        </Flex>
        {aside}
      </Flex>
      {/* The browser's own tooltip: the toolkit's would bring its positioning engine to home. */}
      <Typography title={review.name} sx={{ ...oneLine, fontWeight: 700 }}>
        {review.name}
      </Typography>
      <Flex justify="space-between" align="center" wrap="wrap" sx={{ gap: 1, my: 1 }}>
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          {review.created_at && `${t('reviewed')} ${review.created_at}`}
        </Typography>
        <ReadOnlyStars value={review.rating} />
      </Flex>
      <Typography
        variant="body2"
        sx={
          remarkLines
            ? {
                display: '-webkit-box',
                WebkitLineClamp: remarkLines,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }
            : undefined
        }
      >
        {review.remark}
      </Typography>
      {footer}
    </Card>
  );
}
