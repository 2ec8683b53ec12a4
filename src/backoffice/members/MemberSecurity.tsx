/*
 * Holds two independent forms, one for the login password and one for the transaction PIN. Each
 * has its own useForm state and yup schema, so submitting or failing one leaves the other alone.
 * The default-value box writes into the password form from outside its fields, through setValue. A
 * valid submit of either ends in keepToServer, which drops the values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { settings } from '../../core/settings';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { formFor } from '../../kit/form/formFor';
import {
  memberPasswordSchema,
  type MemberPasswordValues,
  memberPinSchema,
  type MemberPinValues,
} from './memberEditSchemas';

/**
 * Both form components are made once, outside the render, so their fields are not remounted when
 * the box is ticked and the component draws again.
 */
const PasswordForm = formFor<MemberPasswordValues>();
const PinForm = formFor<MemberPinValues>();

// Passwords and PINs are never written to the console: a valid submit does nothing yet.
const keepToServer = () => undefined;

/**
 * The button submits the form it is nested in, so the same row serves both and has to stay inside
 * each form element.
 */
function SubmitRow() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button type="submit" variant="contained" size="large">
        Submit
      </Button>
    </Box>
  );
}

/**
 * Without as const, 'column' would widen to string and no longer fit the flexDirection type that
 * sx expects.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 2 } as const;

/** Sets the member's login password (or the default one) and transaction PIN. */
export function MemberSecurity() {
  // Drives only the tick in the box. What gets submitted is read from the form, so the fields
  // remain the source of the password.
  const [useDefault, setUseDefault] = useState(false);
  const password = useForm<MemberPasswordValues>({
    resolver: yupResolver(memberPasswordSchema) as Resolver<MemberPasswordValues>,
    defaultValues: { password: '', confirmPassword: '' },
  });
  // A separate form: toggleDefault never touches it.
  const pin = useForm<MemberPinValues>({
    resolver: yupResolver(memberPinSchema) as Resolver<MemberPinValues>,
    defaultValues: { transactionPin: '', confirmPin: '' },
  });

  // Writes the same value into both fields, so the confirmation matches without being typed.
  // Earlier input is not remembered: type 'abc', tick and untick, and both fields end up empty.
  const toggleDefault = (checked: boolean) => {
    setUseDefault(checked);
    const value = checked ? settings.backofficeDefaultPassword : '';
    // Before the first submit the values change without validation, so unticking does not greet
    // the operator with errors for empty fields. After a submit they are checked at once, which
    // also clears errors that no longer apply.
    const options = { shouldValidate: password.formState.isSubmitted };
    password.setValue('password', value, options);
    password.setValue('confirmPassword', value, options);
  };

  return (
    <PageContainer sx={{ ...column, gap: 3 }}>
      <Card variant="outlined">
        <CardHeader title="Password" />
        <CardContent>
          <PasswordForm methods={password} onSubmit={keepToServer} sx={column}>
            <FormControlLabel
              label="Use Default Value"
              // Without a configured default the operator types the password.
              disabled={settings.backofficeDefaultPassword === ''}
              control={
                <Checkbox
                  checked={useDefault}
                  onChange={(event) => toggleDefault(event.target.checked)}
                />
              }
            />
            <PasswordForm.TextField
              name="password"
              type="password"
              label="Password"
              autoComplete="new-password"
              required
              fullWidth
            />
            <PasswordForm.TextField
              name="confirmPassword"
              type="password"
              label="Confirm Password"
              autoComplete="new-password"
              required
              fullWidth
            />
            <SubmitRow />
          </PasswordForm>
        </CardContent>
      </Card>
      <Card variant="outlined">
        <CardHeader title="Transaction Pin" />
        <CardContent>
          <PinForm methods={pin} onSubmit={keepToServer} sx={column}>
            <PinForm.TextField
              name="transactionPin"
              type="password"
              label="Transaction Pin"
              autoComplete="new-password"
              required
              fullWidth
            />
            <PinForm.TextField
              name="confirmPin"
              type="password"
              label="Confirm Pin"
              autoComplete="new-password"
              required
              fullWidth
            />
            <SubmitRow />
          </PinForm>
        </CardContent>
      </Card>
    </PageContainer>
  );
}
