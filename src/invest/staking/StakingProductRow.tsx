import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { Flex } from '../../kit/blocks/Flex';
import type { Product } from '../api/productApi';

export interface StakingProductRowProps {
  product: Product;
  /** Runs before the form submits, so the product goes with it. */
  onChoose: () => void;
  onShowDetail: () => void;
}

/** A staking product: the button that stakes into it, its return and term, and its detail. */
export function StakingProductRow({ product, onChoose, onShowDetail }: StakingProductRowProps) {
  const { t } = useTranslation();
  return (
    <Flex
      align="center"
      sx={{ gap: 1, p: 1, border: 1, borderColor: 'divider', borderRadius: 8, flex: 1 }}
    >
      <Button type="submit" variant="contained" size="small" onClick={onChoose}>
        {t('transfer_into')}
      </Button>
      <Typography sx={{ flex: 1 }}>
        {product.commision} / {product.days} {t('days')}
      </Typography>
      <IconButton size="small" aria-label={t('detail')} onClick={onShowDetail}>
        <InfoOutlinedIcon fontSize="small" />
      </IconButton>
    </Flex>
  );
}
