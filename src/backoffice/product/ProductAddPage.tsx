/*
 * Draws the page for adding a product and owns its form. The cards read and write their fields by
 * name in one shared form, which productAddSchema checks on submit. A valid product goes to
 * logSubmitted; a refused one sends its errors through firstRefusedLocale, which picks the
 * language tab to open. The page keeps the shown tab itself, because both the user's clicks and a
 * refused submit change it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Grid from '@mui/material/Grid';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { FormSelect } from '../../kit/form/FormSelect';
import { formFor } from '../../kit/form/formFor';
import { logSubmitted } from '../common/logSubmitted';
import { firstRefusedLocale } from './firstRefusedLocale';
import { productAddSchema, productAddStartValues, type ProductAddValues } from './productAddSchema';
import { ProductLocalizationCard } from './ProductLocalizationCard';
import { categoryOptions, deliveryGroupOptions } from './productOptions';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/**
 * Bound to the product's value type, so the field names given to its inputs are checked by the
 * compiler. It sits outside the component so that a render doesn't create new component types and
 * remount the inputs.
 */
const ProductForm = formFor<ProductAddValues>();

/** A new product's texts, pictures, figures and delivery; a valid one goes to the console. */
export function ProductAddPage() {
  // The start values hold an entry for each language, so the schema also checks languages whose
  // tabs were never opened. They share the schema's inferred type, so the resolver needs no cast
  // here.
  const methods = useForm<ProductAddValues>({
    resolver: yupResolver(productAddSchema),
    defaultValues: productAddStartValues,
  });
  // An index into productLocales and equally into the form's localization list, so both must keep
  // the same order. With English filled and the other two empty, the first refused entry is at
  // index 1 and Chinese opens. When only other fields are refused, such as the code, there is no
  // such index and the current tab stays.
  const [shownLocale, setShownLocale] = useState(0);

  // The texts and pictures take 8 of the 12 grid columns from md up and the figures take 4; on
  // narrower screens the cards stack.
  return (
    <PageContainer>
      <ScreenHeading unseen title="Product Add" />
      <ProductForm
        methods={methods}
        onSubmit={logSubmitted}
        // A language's messages show only on its own tab: the first refused one opens.
        onRefused={(errors) => setShownLocale(firstRefusedLocale(errors) ?? shownLocale)}
      >
        <Grid container spacing={2}>
          <Grid size={{ xs: 12, md: 8 }}>
            <Stack spacing={2}>
              <ProductLocalizationCard shown={shownLocale} onShow={setShownLocale} />
              <Card>
                <CardHeader title="Upload Images" />
                <CardContent>
                  <ProductForm.ImageUploadGrid name="images" />
                </CardContent>
              </Card>
            </Stack>
          </Grid>
          <Grid size={{ xs: 12, md: 4 }}>
            <Stack spacing={2}>
              <Card>
                <CardHeader title="Basic Information" />
                <CardContent>
                  <Stack spacing={2}>
                    <ProductForm.TextField name="product_code" label="Code" required fullWidth />
                    <FormSelect
                      name="category"
                      label="Category"
                      required
                      fullWidth
                      options={categoryOptions}
                    />
                    <ProductForm.TextField name="price" label="Price" dp={2} fullWidth />
                    <ProductForm.TextField name="bv" label="BV" required fullWidth />
                    <ProductForm.TextField name="seq_no" label="Sequence" fullWidth />
                    <ProductForm.Switch name="status" label="Status" />
                  </Stack>
                </CardContent>
              </Card>
              <Card>
                <CardHeader title="Delivery Setting" />
                <CardContent>
                  <Stack spacing={2}>
                    <ProductForm.TextField name="weight" label="Weight" fullWidth />
                    <FormSelect
                      name="delivery_group"
                      label="Delivery Group"
                      fullWidth
                      options={deliveryGroupOptions}
                    />
                  </Stack>
                </CardContent>
              </Card>
            </Stack>
          </Grid>
        </Grid>
        <Box sx={{ mt: 3 }}>
          <Button type="submit" variant="contained" size="large">
            Save
          </Button>
        </Box>
      </ProductForm>
    </PageContainer>
  );
}
