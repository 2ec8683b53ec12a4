import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { MIN_REVIEW_STARS, type ProductReviewValues } from './productReviewSchema';

/** Five stars bound to `rate`; clearing them sets 0. Any rule that fails asks for the minimum. */
export function StarRatingField() {
  const { t } = useTranslation();
  const { field, fieldState } = useController<ProductReviewValues, 'rate'>({ name: 'rate' });
  return (
    <>
      <Rating
        name={field.name}
        value={field.value || null}
        onChange={(_, stars) => field.onChange(stars ?? 0)}
        onBlur={field.onBlur}
        size="large"
      />
      {fieldState.error && (
        <Typography role="alert" variant="body2" sx={{ color: 'error.main' }}>
          {t('min_{{min}}_star', { min: MIN_REVIEW_STARS })}
        </Typography>
      )}
    </>
  );
}
