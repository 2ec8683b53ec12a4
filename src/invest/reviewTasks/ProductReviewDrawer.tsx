import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Drawer from '@mui/material/Drawer';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useApiMutation } from '../../core/query/useApiMutation';
import { CloseIconButton } from '../../kit/blocks/CloseIconButton';
import { Flex } from '../../kit/blocks/Flex';
import { mergeSx } from '../../kit/blocks/mergeSx';
import { formFor } from '../../kit/form/formFor';
import { postProductReview, type ReviewTask } from '../api/productReviewApi';
import { productReviewSchema, type ProductReviewValues } from './productReviewSchema';
import { ReviewTaskHead } from './ReviewTaskHead';
import { StarRatingField } from './StarRatingField';

const ReviewForm = formFor<ProductReviewValues>();
const resolver = yupResolver(productReviewSchema);

export interface ProductReviewDrawerProps {
  productReview: ReviewTask;
  open: boolean;
  onClose: () => void;
  /** Added after the panel's own look. */
  paperSx?: SxProps<Theme>;
}

/**
 * Where a task is rated and reviewed. The form lives as long as the drawer does, so input
 * survives a close; a sent review empties it.
 */
export function ProductReviewDrawer({
  productReview,
  open,
  onClose,
  paperSx,
}: ProductReviewDrawerProps) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const methods = useForm<ProductReviewValues>({
    resolver,
    defaultValues: { rate: 0, review: '' },
  });
  const review = useApiMutation(postProductReview);
  const { product } = productReview;

  const submit = ({ rate, review: text }: ProductReviewValues) =>
    review.mutate(
      { rate, review: text, order_no: product.order_no },
      {
        onSuccess: (answer) => {
          methods.reset();
          snackbar.open({ message: answer.msg });
          onClose();
        },
      },
    );

  const takeShortcut = (text: string) =>
    methods.setValue('review', text, {
      shouldDirty: true,
      shouldValidate: methods.formState.isSubmitted,
    });

  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': t('write_a_review'),
          sx: mergeSx({ width: '100%', maxWidth: { sm: 500 } }, paperSx),
        },
      }}
    >
      <Box sx={{ position: 'relative' }}>
        <CloseIconButton
          onClick={onClose}
          sx={{ position: 'absolute', right: 8, top: 8, color: 'common.white' }}
        />
        <ReviewTaskHead product={product} />
      </Box>
      <ReviewForm methods={methods} onSubmit={submit} sx={{ p: 3 }}>
        <Typography variant="h6" component="h3" sx={{ mb: 2 }}>
          {t('write_a_review')}
        </Typography>
        <Typography sx={{ mb: 1 }}>{t('rate_your_recent_experience')}</Typography>
        <StarRatingField />
        <Typography sx={{ mt: 3, mb: 1 }}>{t('tell_us_more_about_your_experience')}</Typography>
        <ReviewForm.TextField
          name="review"
          multiline
          rows={5}
          fullWidth
          placeholder={t('experience_placeholder')}
          msgLabel={t('tell_us_more_about_your_experience')}
        />
        <Flex wrap="wrap" sx={{ gap: 1, mt: 2 }}>
          {productReview.review_shortcut_key.map((text) => (
            <Chip key={text} label={text} onClick={() => takeShortcut(text)} />
          ))}
        </Flex>
        <Flex sx={{ gap: 2, mt: 4 }}>
          <Button type="submit" fullWidth>
            {t('submit')}
          </Button>
          <Button variant="outlined" fullWidth onClick={onClose}>
            {t('cancel')}
          </Button>
        </Flex>
      </ReviewForm>
    </Drawer>
  );
}
