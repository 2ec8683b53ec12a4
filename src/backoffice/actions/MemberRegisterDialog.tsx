/*
 * Shows the registration form in a dialog whose open state and closing come from useModalRoute.
 * Submitted values pass through the schema first, which also compares the two passwords, and then
 * a handler narrows them down before logging. Submitting does not call `close`, so the dialog
 * stays open afterwards.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { formFor } from '../../kit/form/formFor';
import { logSubmitted } from '../common/logSubmitted';
import { memberRegisterSchema, type MemberRegisterValues } from './memberRegisterSchema';

/**
 * Kept at module level so the form component stays the same between renders and its fields keep
 * their state and focus.
 */
const RegisterForm = formFor<MemberRegisterValues>();

/** Registers a member account; only the user name and e-mail address are logged, never a password. */
export function MemberRegisterDialog() {
  const { t } = useTranslation();
  const { isOpen, close } = useModalRoute();
  // Each field starts as an empty string, so its input is controlled from the first render and an
  // untouched field fails `required()`. The names must agree with the schema and with the fields
  // below.
  const methods = useForm<MemberRegisterValues>({
    resolver: yupResolver(memberRegisterSchema) as Resolver<MemberRegisterValues>,
    defaultValues: { username: '', email: '', password: '', confirmPassword: '' },
  });
  // The submit handler picks the user name and address out by name instead of passing all the
  // values on; a field added to the form is therefore not logged until it is named there too.
  return (
    <BaseDialog open={isOpen} onClose={close} title={t('registration')} maxWidth="sm">
      <RegisterForm
        methods={methods}
        onSubmit={({ username, email }) => logSubmitted({ username, email })}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}
      >
        <RegisterForm.TextField
          name="username"
          label="Username"
          // eslint-disable-next-line jsx-a11y/no-autofocus -- the dialog opens on its first field
          autoFocus
          autoComplete="off"
          required
          fullWidth
        />
        <RegisterForm.TextField
          name="email"
          type="email"
          label="Email Address"
          required
          fullWidth
        />
        <RegisterForm.TextField
          name="password"
          type="password"
          label="Password"
          autoComplete="new-password"
          required
          fullWidth
        />
        <RegisterForm.TextField
          name="confirmPassword"
          type="password"
          label="Confirm Password"
          autoComplete="new-password"
          required
          fullWidth
        />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button type="submit" variant="contained" size="large">
            Register
          </Button>
        </Box>
      </RegisterForm>
    </BaseDialog>
  );
}
