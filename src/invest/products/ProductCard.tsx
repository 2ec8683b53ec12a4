/*
 * Draws one product from its props and offers two ways on, both through history state. The order
 * dialog gets just the product's code, while the detail page gets the whole product and so needs
 * no read of its own. The product therefore has to stay plain data that history can store.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { stylePresets } from '../../kit/blocks/stylePresets';
import type { Product } from '../api/productApi';
import { IconArrowRight } from './IconArrowRight';

/** One product of the list: its picture, name and description, and the ways on. */
export function ProductCard(product: Product) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // The props object is the product itself, so it is kept whole for the detail page and taken
  // apart here only for display.
  const { code, name, short_desc, thumbnail } = product;
  // Without a source the image is left out, but its box keeps the 200 px height, so cards with and
  // without a picture line up.
  const picture = serverImageSrc(thumbnail);

  // The card fills its grid cell as a column and the text part grows, which keeps the "read more"
  // button at the bottom however short the description is. The pledge button is moved down by half
  // its own height and straddles the picture's lower edge; the box's larger bottom margin makes
  // room for it.
  return (
    <Card sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          position: 'relative',
          height: 200,
          m: 1,
          mb: 3,
          borderRadius: 2,
          bgcolor: 'action.hover',
        }}
      >
        {picture && (
          <Box
            component="img"
            src={picture}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 2 }}
          />
        )}
        <Button
          variant="contained"
          onClick={() =>
            navigate(paths.member.add_new_order, { isModal: true, state: { prdCode: code } })
          }
          sx={{
            position: 'absolute',
            left: '50%',
            bottom: 0,
            transform: 'translate(-50%, 50%)',
            whiteSpace: 'nowrap',
          }}
        >
          {t('pledging_now')}
        </Button>
      </Box>
      <CardContent sx={{ flexGrow: 1 }}>
        <Typography variant="h6" component="h2" sx={{ color: 'primary.main', mb: 1 }}>
          {name}
        </Typography>
        <Typography
          variant="body2"
          sx={{ color: 'text.secondary', ...stylePresets.text.lineClamp() }}
        >
          {short_desc}
        </Typography>
      </CardContent>
      <Divider />
      <Button
        fullWidth
        endIcon={<IconArrowRight />}
        onClick={() => navigate(paths.product.detail, { state: { product } })}
        sx={{ py: 1.5 }}
      >
        {t('read_more')}
      </Button>
    </Card>
  );
}
