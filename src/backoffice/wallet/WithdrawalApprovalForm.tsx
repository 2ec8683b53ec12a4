/*
 * Renders a remarks field and up to three submit buttons that share one form. A click first stores
 * the button's action in the form, then the submit validates remarks and action together and
 * passes them to logSubmitted. Without canProcess the filter drops the Process button and leaves
 * Approve and Reject.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type Resolver, useForm } from 'react-hook-form';
import { formFor } from '../../kit/form/formFor';
import { logSubmitted } from '../common/logSubmitted';
import {
  withdrawalApprovalSchema,
  type WithdrawalApprovalValues,
} from './withdrawalApprovalSchema';

const ApprovalForm = formFor<WithdrawalApprovalValues>();

/**
 * The const assertion keeps action and color as literal types, so that setValue and the button's
 * color prop accept them; plain strings would be too wide.
 */
const buttons = [
  { action: 'process', label: 'Process', color: 'primary' },
  { action: 'approve', label: 'Approve', color: 'success' },
  { action: 'reject', label: 'Reject', color: 'error' },
] as const;

export interface WithdrawalApprovalFormProps {
  /** "Process" is offered only for withdrawals still waiting for approval. */
  canProcess: boolean;
}

/** Remarks and the decision on the listed withdrawals; each button submits with its own action. */
export function WithdrawalApprovalForm({ canProcess }: WithdrawalApprovalFormProps) {
  // submitAction has no default: it is unset until a button is clicked, and a later click
  // overwrites the earlier choice.
  const methods = useForm<WithdrawalApprovalValues>({
    resolver: yupResolver(withdrawalApprovalSchema) as Resolver<WithdrawalApprovalValues>,
    defaultValues: { remarks: '' },
  });
  return (
    <ApprovalForm
      methods={methods}
      onSubmit={logSubmitted}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, mt: 3 }}
    >
      <ApprovalForm.TextField name="remarks" label="Remarks" multiline rows={3} fullWidth />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        {buttons
          .filter(({ action }) => canProcess || action !== 'process')
          .map(({ action, label, color }) => (
            <Button
              key={action}
              type="submit"
              variant="contained"
              color={color}
              // Set before the form's submit event reads the values.
              onClick={() => methods.setValue('submitAction', action)}
            >
              {label}
            </Button>
          ))}
      </Box>
    </ApprovalForm>
  );
}
