import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { Flex } from '../../kit/blocks/Flex';
import type { ReviewTask } from '../api/productReviewApi';

/** The task's product on its category colour. */
export function ReviewTaskHead({ product }: Pick<ReviewTask, 'product'>) {
  const { t } = useTranslation();
  return (
    <Box sx={{ bgcolor: product.color, color: 'common.white', px: 3, pt: 6, pb: 3 }}>
      <Flex align="center" sx={{ gap: 2, mb: 2 }}>
        <Flex
          align="center"
          justify="center"
          sx={{ width: 56, height: 56, borderRadius: '50%', bgcolor: 'common.white' }}
        >
          <Box
            component="img"
            src={serverImageSrc(product.icon)}
            alt=""
            sx={{ width: 40, height: 40 }}
          />
        </Flex>
        <Box>
          <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
            {product.category_name}
          </Typography>
          <Typography variant="body2">Compare the best companies in this category</Typography>
        </Box>
      </Flex>
      <Box sx={{ bgcolor: 'rgba(255, 255, 255, 0.18)', borderRadius: 2, p: 2 }}>
        <Typography sx={{ fontWeight: 600, pb: 1, borderBottom: '1px solid #FFFFFF' }}>
          {product.product_name}
        </Typography>
        <Flex justify="space-between" wrap="wrap" sx={{ gap: 1, pt: 1 }}>
          <Typography variant="body2">{`${t('order_number')}: ${product.order_no}`}</Typography>
          <Typography variant="body2">{`${t('order_time')}: ${product.order_time}`}</Typography>
        </Flex>
      </Box>
    </Box>
  );
}
