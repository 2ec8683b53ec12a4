/*
 * Reads the products once and lays them out as a responsive grid of cards, one product spread into
 * each card's props.
 */
import Grid from '@mui/material/Grid';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { getProductList } from '../api/productApi';
import { ProductCard } from './ProductCard';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/** The products a member can pledge into, as cards in the server's order. */
export function ProductListPage() {
  const { t } = useTranslation();
  const products = useApiQuery(getProductList, undefined);

  // An empty array is still a successful answer, so `haveData` looks at the length; otherwise an
  // empty grid would replace the "no data" view. The product name serves as the React key and so
  // has to be unique within the list.
  return (
    <PageContainer>
      <ScreenHeading variant="page-title" sx={{ mb: 3 }} title={t('qrv_project')} />
      <QueryStateView queryResults={[products]} haveData={Boolean(products.data?.length)}>
        <Grid container spacing={3}>
          {products.data?.map((product) => (
            <Grid key={product.name} size={{ xs: 12, sm: 6, md: 4, lg: 3 }}>
              <ProductCard {...product} />
            </Grid>
          ))}
        </Grid>
      </QueryStateView>
    </PageContainer>
  );
}
