/*
 * Renders a dialog with a three-field form for a wallet limit. The modal route decides whether the
 * dialog is open and supplies the handler that closes it. One form object holds the values as
 * strings; on submit the yup resolver runs the rules over them, and only values that pass reach
 * logSubmitted.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type Resolver, useForm } from 'react-hook-form';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { MemberAutoComplete } from '../../kit/fields/MemberAutoComplete';
import { FormSelect } from '../../kit/form/FormSelect';
import { formFor } from '../../kit/form/formFor';
import type { SelectOption } from '../../kit/form/SelectOption';
import { logSubmitted } from '../common/logSubmitted';
import { addLimiterSchema } from './limiterSchemas';

/** What the fields hold: the limit as typed, checked by the rules. */
type AddLimiterInput = Record<keyof typeof addLimiterSchema.fields, string>;

/**
 * Built once at module level. React remounts a subtree whose component type changes, so a form
 * type created during render could cost the fields their focus.
 */
const LimiterForm = formFor<AddLimiterInput>();

/**
 * The form holds and submits the value, such as 'EwalletA'; the title is only the text shown.
 */
const ewalletTypeOptions: SelectOption[] = [
  { title: 'E-Wallet A', value: 'EwalletA' },
  { title: 'E-Wallet B', value: 'EwalletB' },
  { title: 'E-Wallet C', value: 'EwalletC' },
];

/** Adds a wallet limit for a member; the dialog stays open after a submit. */
export function AddLimiterDialog() {
  const { isOpen, close } = useModalRoute();
  // The cast goes through unknown because the form's type makes each field a string, whatever
  // types the schema itself infers.
  const methods = useForm<AddLimiterInput>({
    resolver: yupResolver(addLimiterSchema) as unknown as Resolver<AddLimiterInput>,
    defaultValues: { username: '', ewalletType: '', limit: '' },
  });
  return (
    <BaseDialog open={isOpen} onClose={close} title="Add Limiter" maxWidth="sm">
      <LimiterForm
        methods={methods}
        onSubmit={logSubmitted}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}
      >
        <MemberAutoComplete name="username" label="Username" required fullWidth />
        <FormSelect
          name="ewalletType"
          label="E-Wallet Type"
          required
          fullWidth
          options={ewalletTypeOptions}
        />
        <LimiterForm.TextField
          name="limit"
          label="Limit Amount"
          required
          fullWidth
          slotProps={{ htmlInput: { inputMode: 'decimal' } }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button type="submit" variant="contained" size="large">
            Submit
          </Button>
        </Box>
      </LimiterForm>
    </BaseDialog>
  );
}
