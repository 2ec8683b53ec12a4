/*
 * Shows a form for a wallet adjustment next to a live preview of the balance it leads to. One form
 * object feeds both: the fields write to it, and the page watches the wallet and the amount to
 * recompute the preview on each change. The preview does not wait for validation, so it can show a
 * negative balance that a submit would then refuse. On submit the resolver applies
 * adjustmentSchema, and values that pass go to logSubmitted. On narrow screens the preview is
 * placed above the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { PageHeading } from '../../kit/blocks/PageHeading';
import { MemberAutoComplete } from '../../kit/fields/MemberAutoComplete';
import { NumberRangeInput } from '../../kit/fields/NumberRangeInput';
import { FormSelect } from '../../kit/form/FormSelect';
import { formFor } from '../../kit/form/formFor';
import type { SelectOption } from '../../kit/form/SelectOption';
import { logSubmitted } from '../common/logSubmitted';
import { adjustmentPreview } from './adjustmentPreview';
import { AdjustmentPreviewCard } from './AdjustmentPreviewCard';
import { adjustmentSchema } from './adjustmentSchema';
import { adjustmentWalletOptions, walletBalance } from './adjustmentWalletOptions';

/** What the fields hold: the adjustment as typed, checked by the rules. */
type AdjustmentInput = Record<keyof typeof adjustmentSchema.fields, string>;

/**
 * Kept outside the component so that the form's type stays the same between renders and its fields
 * are not remounted.
 */
const AdjustmentForm = formFor<AdjustmentInput>();

/**
 * Title and value are the same text here, so what is picked is also what is submitted.
 */
const adjustmentTypeOptions: SelectOption[] = ['Adjustment1', 'Adjustment2', 'Adjustment3'].map(
  (type) => ({ title: type, value: type }),
);

/**
 * The amount starts at '0' so that the step buttons have a number to count from. The rules refuse
 * 0, so an untouched amount cannot be submitted.
 */
const START: AdjustmentInput = {
  adjustmentType: '',
  wallet: '',
  memberCode: '',
  adjustmentValue: '0',
  remarks: '',
  message: '',
};

/** Credits or debits a member's wallet, with the balance it leads to shown beside the form. */
export function AdjustmentPage() {
  // The fields hold text, including the amount, while the schema has its own inferred type; the
  // cast through unknown bridges the two.
  const methods = useForm<AdjustmentInput>({
    resolver: yupResolver(adjustmentSchema) as unknown as Resolver<AdjustmentInput>,
    defaultValues: START,
  });
  // Subscribes to these two fields, so the page renders again when either changes. The array
  // follows the order of the names, which the destructuring relies on.
  const [wallet, adjustment] = useWatch({
    control: methods.control,
    name: ['wallet', 'adjustmentValue'],
  });
  // An empty wallet has no balance and counts as 0 in the sum. With Wallet2 and '-10' the balance
  // is 10 and the result '0.00'.
  const preview = adjustmentPreview(walletBalance(wallet), adjustment);

  return (
    <PageContainer>
      <PageHeading title="Adjustment" />
      <Box sx={{ display: 'grid', gap: 3, gridTemplateColumns: { xs: '1fr', md: '7fr 5fr' } }}>
        <Card variant="outlined" sx={{ order: { xs: 2, md: 1 } }}>
          <CardHeader title="Adjustment Details" />
          <CardContent>
            <AdjustmentForm
              methods={methods}
              onSubmit={logSubmitted}
              sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              <FormSelect
                name="adjustmentType"
                label="Adjustment Type"
                required
                fullWidth
                // eslint-disable-next-line jsx-a11y/no-autofocus -- the form opens on its first field
                autoFocus
                options={adjustmentTypeOptions}
              />
              <FormSelect
                name="wallet"
                label="Select Wallet"
                required
                fullWidth
                options={adjustmentWalletOptions}
              />
              <MemberAutoComplete name="memberCode" label="Member Code" required fullWidth />
              <NumberRangeInput
                name="adjustmentValue"
                label="Adjustment Value"
                required
                fullWidth
                signed
                rangeInputProps={{ range: 100 }}
              />
              <AdjustmentForm.TextField
                name="remarks"
                label="Office Use Remark"
                multiline
                rows={3}
                fullWidth
              />
              <AdjustmentForm.TextField
                name="message"
                label="Additional Message"
                multiline
                rows={3}
                fullWidth
              />
              <Box>
                <Button type="submit" variant="contained" size="large">
                  Adjust
                </Button>
              </Box>
            </AdjustmentForm>
          </CardContent>
        </Card>
        <Box sx={{ order: { xs: 1, md: 2 } }}>
          <AdjustmentPreviewCard preview={preview} />
        </Box>
      </Box>
    </PageContainer>
  );
}
