/*
 * Draws the one form behind adding and editing a back-office administrator. The caller supplies
 * the title, the button label and the yup schema, and `withStatus` adds a status select. Whether
 * the dialog is open comes from `useModalRoute`, while react-hook-form holds the values and runs
 * the schema before `submit` is called. A valid form has its password removed and is logged;
 * nothing closes the dialog afterwards, since `close` is handed to `BaseDialog` alone.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useForm } from 'react-hook-form';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import type { ObjectSchema } from '../../core/validation/yup';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { FormSelect } from '../../kit/form/FormSelect';
import { formFor } from '../../kit/form/formFor';
import type { SelectOption } from '../../kit/form/SelectOption';
import { logSubmitted } from '../common/logSubmitted';
import { adminStartValues, type AdminValues } from './adminSchemas';

/**
 * Made once at module level, so each render gets the same form component; making it inside the
 * dialog would risk a new component type per render, which React remounts with loss of focus.
 */
const AdminForm = formFor<AdminValues>();

/**
 * The values are the same strings that `adminSampleRows` puts in `usergroup`.
 */
const userGroupOptions: SelectOption[] = [
  { title: 'Developer', value: 'Developer' },
  { title: 'System Administrator', value: 'System Administrator' },
];

const statusOptions: SelectOption[] = [
  { title: 'Active', value: 'Active' },
  { title: 'Inactive', value: 'Inactive' },
];

export interface AdminFormDialogProps {
  title: string;
  submitLabel: string;
  /**
   * Should match `withStatus`: a schema that requires `status` can't pass while the select that
   * fills it is not drawn.
   */
  schema: ObjectSchema<AdminValues>;
  /** Edits carry the account's status too. */
  withStatus?: boolean;
}

/** An administrator's account form; a valid one goes to the console without its password. */
export function AdminFormDialog({ title, submitLabel, schema, withStatus }: AdminFormDialogProps) {
  const { isOpen, close } = useModalRoute();
  // With `withStatus` the select starts on an empty string, which a required `status` rejects
  // until a choice is made. Without it the key stays out of the start values, which the register
  // schema allows. The form reads these defaults when it mounts, so changing `withStatus` later
  // would not reset it.
  const methods = useForm<AdminValues>({
    resolver: yupResolver(schema),
    defaultValues: withStatus ? { ...adminStartValues, status: '' } : adminStartValues,
  });
  // Takes `password` out by destructuring and logs the remaining fields, so a field added to the
  // form later is logged too unless it is also taken out here.
  const submit = ({ password: _password, ...shown }: AdminValues) => logSubmitted(shown);

  return (
    <BaseDialog open={isOpen} onClose={close} title={title}>
      <AdminForm methods={methods} onSubmit={submit}>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <AdminForm.TextField
            name="username"
            label="Username"
            required
            fullWidth
            // eslint-disable-next-line jsx-a11y/no-autofocus -- the form opens on its first field
            autoFocus
            autoComplete="off"
          />
          <AdminForm.TextField name="name" label="Name" required fullWidth />
          <FormSelect
            name="usergroup"
            label="User Group"
            required
            fullWidth
            options={userGroupOptions}
          />
          <AdminForm.TextField name="email" label="Email" type="email" required fullWidth />
          <AdminForm.TextField
            name="password"
            label="Password"
            type="password"
            required
            fullWidth
            autoComplete="new-password"
          />
          {withStatus && (
            <FormSelect name="status" label="Status" required fullWidth options={statusOptions} />
          )}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button type="submit" variant="contained" size="large">
              {submitLabel}
            </Button>
          </Box>
        </Stack>
      </AdminForm>
    </BaseDialog>
  );
}
