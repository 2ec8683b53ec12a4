/*
 * Draws a discount code field with a button at its end, then one row with a divider for each pair
 * in lines. It needs a surrounding form for discount_code, while the figures come from the
 * constant and not from the form's values.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { Form } from '../../../kit/form/Form';
import { endButton } from './endButton';
import { SectionCard } from './SectionCard';

// Fixed figures: nothing computes them yet, whatever is chosen or typed.
const lines = [
  ['Amount (MYR)', '1,000.00'],
  ['Delivery Fee (MYR)', '0.00'],
  ['Discount (MYR)', '0.00'],
  ['Total Amount (MYR)', '1,000.00'],
] as const;

/** The discount code and the payment's figures. */
export function PaymentSummary() {
  // Only the captions around the field are translated; the labels in lines are shown as written
  // and also serve as React keys, so no two may be equal.
  const { t } = useTranslation();
  return (
    <SectionCard title={t('payment_summary')} fill>
      <Box>
        <Form.TextField
          name="discount_code"
          label={t('discount_code')}
          fullWidth
          slotProps={endButton(t('apply'))}
        />
        <Button variant="text" size="small">
          {t('check_for_available_promotions')}
        </Button>
      </Box>
      {lines.map(([label, figure]) => (
        <Box key={label}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 1 }}>
            <Typography>{label}</Typography>
            <Typography>{figure}</Typography>
          </Box>
          <Divider />
        </Box>
      ))}
    </SectionCard>
  );
}
