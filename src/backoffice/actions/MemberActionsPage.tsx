/*
 * Shows a form with a member search and an action list, and logs the chosen pair on submit. The
 * schema checks the values through the resolver before logSubmitted is called, so an incomplete
 * form logs nothing. No request to carry out the action is made here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Divider from '@mui/material/Divider';
import { type Resolver, useForm } from 'react-hook-form';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { PageHeading } from '../../kit/blocks/PageHeading';
import { MemberAutoComplete } from '../../kit/fields/MemberAutoComplete';
import { FormSelect } from '../../kit/form/FormSelect';
import { formFor } from '../../kit/form/formFor';
import type { SelectOption } from '../../kit/form/SelectOption';
import { logSubmitted } from '../common/logSubmitted';
import { memberActionsSchema, type MemberActionsValues } from './memberActionsSchema';

/**
 * Made once, outside the component: a form component created during render would be a new type
 * each time, and React would remount its fields and drop their state.
 */
const ActionsForm = formFor<MemberActionsValues>();

/**
 * The title is what the user reads and the value is what gets submitted, so picking 'Reset Login
 * Attempts' sends 'reset'. The schema accepts any non-empty action, so this list alone limits the
 * choices.
 */
const memberActionOptions: SelectOption[] = [
  { title: 'Login', value: 'login' },
  { title: 'Reset Login Attempts', value: 'reset' },
  { title: 'Generate Temporary Login Password', value: 'temp' },
];

/** Picks a member and an action to perform on the account. */
export function MemberActionsPage() {
  // The field names here must match the schema's keys and the `name` of each field below. Both
  // start as empty strings, which the schema's `required()` refuses, so a submit without a choice
  // is stopped.
  const methods = useForm<MemberActionsValues>({
    resolver: yupResolver(memberActionsSchema) as Resolver<MemberActionsValues>,
    defaultValues: { member_code: '', action: '' },
  });
  return (
    <PageContainer>
      <PageHeading title="Member Action" />
      <Card variant="outlined">
        <ActionsForm methods={methods} onSubmit={logSubmitted}>
          <CardHeader title="Select member and action to perform" />
          <Divider />
          <CardContent
            sx={{ display: 'grid', gap: 2, gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr' } }}
          >
            <MemberAutoComplete name="member_code" label="Member" required fullWidth />
            <FormSelect
              name="action"
              label="Action"
              required
              fullWidth
              options={memberActionOptions}
            />
          </CardContent>
          <Divider />
          <CardContent>
            <Box>
              <Button type="submit" variant="contained" size="large">
                Submit
              </Button>
            </Box>
          </CardContent>
        </ActionsForm>
      </Card>
    </PageContainer>
  );
}
