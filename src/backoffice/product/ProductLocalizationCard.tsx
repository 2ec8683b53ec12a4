/*
 * Shows the language tabs and the title and description of the chosen language. The parent holds
 * the chosen index; a click only reports the new one through onShow. The same index picks the tab,
 * the form entry and its errors, so the order of productLocales links all three.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { useFormState } from 'react-hook-form';
import { formFor } from '../../kit/form/formFor';
import type { ProductAddValues } from './productAddSchema';
import { productLocales } from './productLocales';

const ProductForm = formFor<ProductAddValues>();

export interface ProductLocalizationCardProps {
  /** The index of the language shown. */
  shown: number;
  /**
   * Has to lead to a new shown value, or the click has no visible effect.
   */
  onShow: (index: number) => void;
}

/** One tab per language with its title and description; the other tabs keep what was typed. */
export function ProductLocalizationCard({ shown, onShow }: ProductLocalizationCardProps) {
  // Subscribes to the errors of the localization entries. No control is passed, so the card must
  // be drawn inside a form provider.
  const { errors } = useFormState<ProductAddValues>({ name: 'localization' });

  // The field box is keyed by the shown index: a switch mounts new inputs for that language
  // instead of rebinding the old ones. The typed text lives in the form.
  return (
    <Card>
      <CardHeader title="Product Localization" />
      <Tabs value={shown} onChange={(_event, next: number) => onShow(next)}>
        {productLocales.map(({ code, label }, index) => {
          // A language whose fields are refused is marked, so its messages can be found.
          const refused = Boolean(errors.localization?.[index]);
          return (
            <Tab
              key={code}
              label={label}
              value={index}
              icon={
                refused ? (
                  <ErrorOutlineIcon fontSize="small" data-testid="refused-mark" />
                ) : undefined
              }
              iconPosition="end"
              sx={refused ? { color: 'error.main', minHeight: 48 } : undefined}
            />
          );
        })}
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
