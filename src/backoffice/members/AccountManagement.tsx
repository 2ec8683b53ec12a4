/*
 * Collects an action on a member's account and logs the accepted values. The watched action
 * decides which fields are drawn: none beyond the action at first, group and remarks for a
 * suspension or reactivation, remarks alone for a termination. On submit the yup schema runs
 * first, and only values that pass it reach logSubmitted.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { FormSelect } from '../../kit/form/FormSelect';
import { formFor } from '../../kit/form/formFor';
import type { SelectOption } from '../../kit/form/SelectOption';
import { logSubmitted } from '../common/logSubmitted';
import { accountManagementSchema, type AccountManagementValues } from './memberEditSchemas';

const AccountForm = formFor<AccountManagementValues>();

/**
 * The values are compared as plain strings in AccountManagement, so renaming 'suspend' or
 * 'reactivate' here alone would hide the group field without a type error.
 */
const accountActionOptions: SelectOption[] = [
  { title: 'Suspend', value: 'suspend' },
  { title: 'Reactivate', value: 'reactivate' },
  { title: 'Terminate', value: 'terminate' },
];

const groupOptions: SelectOption[] = [{ title: 'Single Member', value: 'single' }];

/** Terminates, suspends or reactivates the member's account. */
export function AccountManagement() {
  // The empty action means nothing is chosen yet and keeps the remarks field away.
  const methods = useForm<AccountManagementValues>({
    resolver: yupResolver(accountManagementSchema) as Resolver<AccountManagementValues>,
    defaultValues: { action: '', group: '', remarks: '' },
  });
  // Subscribes to this one field, so the component draws again when the action changes. By default
  // react-hook-form keeps the value of a field that is no longer drawn: after Suspend with
  // 'single' and then Terminate, group is still 'single', and onSubmit has to leave it out.
  const action = useWatch({ control: methods.control, name: 'action' });
  const needsGroup = action === 'suspend' || action === 'reactivate';
  return (
    <Card variant="outlined">
      <CardHeader
        title="Account Management Form"
        subheader="Terminate, suspend or reactivate account"
      />
      <CardContent>
        <AccountForm
          methods={methods}
          // A group chosen for another action is not part of a termination.
          onSubmit={({ group, ...rest }) => logSubmitted(needsGroup ? { ...rest, group } : rest)}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <FormSelect
            name="action"
            label="Action"
            required
            fullWidth
            options={accountActionOptions}
          />
          {needsGroup && (
            <FormSelect name="group" label="Group" required fullWidth options={groupOptions} />
          )}
          {action !== '' && (
            <AccountForm.TextField name="remarks" label="Remarks" multiline rows={3} fullWidth />
          )}
          <Box>
            <Button type="submit" variant="contained" size="large">
              Submit
            </Button>
          </Box>
        </AccountForm>
      </CardContent>
    </Card>
  );
}
