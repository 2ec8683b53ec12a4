/*
 * Draws a switch under its own label and ties its on state to a form value. `useCheckedBinding`
 * supplies the switch's props from the bound field, whose error text goes to `FieldControl`.
 */
import type { FormControlProps } from '@mui/material/FormControl';
import FormLabel from '@mui/material/FormLabel';
import Switch, { type SwitchProps } from '@mui/material/Switch';
import { useId } from 'react';
import { FieldControl } from './FieldControl';
import type { FormFieldProps } from './FormFieldProps';
import { useCheckedBinding } from './useCheckedBinding';
import { type BoundFieldProps, formField } from './formField';

export interface FormSwitchProps
  extends FormFieldProps, Omit<FormControlProps, 'name' | 'required'> {
  SwitchProps?: SwitchProps;
}

function SwitchBase({
  bound,
  label,
  required,
  SwitchProps: switchProps,
  ...rest
}: BoundFieldProps<FormSwitchProps>) {
  // The label is a separate element here, not wrapped round the switch, so the shared id is what
  // names the switch and lets a click on the label toggle it.
  const id = useId();
  const checked = useCheckedBinding(bound, '');
  return (
    <FieldControl errorMessage={bound.errorMessage} required={required} {...rest}>
      {label && <FormLabel htmlFor={id}>{label}</FormLabel>}
      <Switch id={id} {...checked} {...switchProps} />
    </FieldControl>
  );
}
SwitchBase.displayName = 'Switch';

/** A switch with its label above, on while the form value at `name` is truthy. */
export const FormSwitch = formField(SwitchBase);
