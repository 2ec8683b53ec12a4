import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useFormState } from 'react-hook-form';
import { formFor } from '../../kit/form/formFor';
import type { ProductAddValues } from './productAddSchema';
import { productLocales } from './productLocales';

const ProductForm = formFor<ProductAddValues>();

/** One tab per language with its title and description; the other tabs keep what was typed. */
export function ProductLocalizationCard() {
  const [shown, setShown] = useState(0);
  const { errors } = useFormState<ProductAddValues>({ name: 'localization' });

  return (
    <Card>
      <CardHeader title="Product Localization" />
      <Tabs value={shown} onChange={(_event, next: number) => setShown(next)}>
        {productLocales.map(({ code, label }, index) => (
          <Tab
            key={code}
            label={label}
            value={index}
            // A language whose fields are refused is marked, so its messages can be found.
            sx={errors.localization?.[index] ? { color: 'error.main' } : undefined}
          />
        ))}
      </Tabs>
      <Divider />
      <CardContent>
        <Box key={shown} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ProductForm.TextField name={`localization.${shown}.title`} label="Title" fullWidth />
          <ProductForm.Editor name={`localization.${shown}.description`} label="Description" />
        </Box>
      </CardContent>
    </Card>
  );
}
